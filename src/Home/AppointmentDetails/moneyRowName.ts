/** The rows of a details screen's payment information, as their `data-row` names them. */
export type MoneyRowName = 'total' | 'discount' | 'deposit' | 'remaining' | 'commission';
