import type { AppLocalizations } from '../../generated/l10n';
import { StringExt } from '../../Utils/extensions/StringExt';
import { CategoryType } from '../Model/CategoryType';
import type { ChildServiceDetails } from '../Model/ChildServiceDetails';

type Texts = Pick<
  AppLocalizations,
  | 'serviceSubTypeTileSize'
  | 'serviceSubTypeTileTemplate'
  | 'serviceSubTypeTileColor'
  | 'serviceSubTypeValidateNameErrorMessage'
  | 'serviceSubTypeValidatePriceErrorMessage'
  | 'serviceSubTypeValidateDurationErrorMessage'
>;

const decimal = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const whole = /^[+-]?\d+$/;

/** The label of a kind ("Size", "Template", "Color"); any other text with its first letter upper-cased. */
export function nameBy(typeName: string, texts: Texts): string {
  switch (typeName.toLowerCase()) {
    case 'size':
      return texts.serviceSubTypeTileSize;
    case 'template':
      return texts.serviceSubTypeTileTemplate;
    case 'color':
      return texts.serviceSubTypeTileColor;
    default:
      return StringExt.capitalizeFirstLetter(typeName);
  }
}

/** A price text read as a number, or null when it is not one. */
export function readPrice(text: string): number | null {
  const trimmed = text.trim();
  return decimal.test(trimmed) ? Number(trimmed) : null;
}

/** A duration text read as whole minutes, or null when it is not a whole number. */
export function readMinutes(text: string): number | null {
  const trimmed = text.trim();
  return whole.test(trimmed) ? Number(trimmed) : null;
}

/** A row's price as first shown: a decimal number, so 0 shows "0.0". */
export function priceFieldText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/** The messages of one row's texts; null where the text passes. */
export function subServiceRowErrors(
  kind: string,
  row: { name: string; price: string; time: string },
  texts: Texts,
): { name: string | null; price: string | null; time: string | null } {
  const label = nameBy(kind, texts);
  const price = readPrice(row.price);
  const minutes = readMinutes(row.time);
  return {
    name: row.name === '' ? texts.serviceSubTypeValidateNameErrorMessage(label) : null,
    // A negative price is no price; 0 is allowed.
    price: price === null || price < 0 ? texts.serviceSubTypeValidatePriceErrorMessage(label) : null,
    time: minutes === null || minutes <= 0 ? texts.serviceSubTypeValidateDurationErrorMessage(label) : null,
  };
}

/** Whether the rows cover all three kinds (rows of other kinds do not count). */
export function checkSubtypesExist(rows: readonly ChildServiceDetails[]): boolean {
  const kinds = new Set(
    rows.map((row) => CategoryType.enumFromString(row.subType)).filter((k) => k !== null),
  );
  return kinds.size >= 3;
}
