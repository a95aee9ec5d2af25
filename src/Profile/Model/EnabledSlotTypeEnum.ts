import type { EnumValue } from '../../data/wireEnum';
import { wireEnum } from '../../data/wireEnum';
import { AppLocalizations } from '../../generated/l10n';

/** The values in the order of the choice list: chair, bed, no. */
const slotType = wireEnum(['chair', 'bed', 'no']);

/** The kind of place a service occupies: a chair, a bed, or none. */
export type EnabledSlotTypeEnum = EnumValue<typeof slotType>;

export const EnabledSlotTypeEnum = {
  ...slotType,

  /** Exactly "chair" gives `chair`, exactly "bed" gives `bed`; anything else (none or "Chair" included) `no`. */
  enumFromString: (text: string | null | undefined): EnabledSlotTypeEnum => {
    return slotType.fromWire(text) ?? 'no';
  },

  /** The text sent as `enabled_slot_type`: "chair", "bed", or null for `no`. */
  wireText: (type: EnabledSlotTypeEnum): string | null => {
    return type === 'no' ? null : type;
  },

  /** The label of the choice in the current language: "Chair", "Bed" or "No". */
  displayText: (type: EnabledSlotTypeEnum): string => {
    const l10n = AppLocalizations.current;
    return type === 'chair' ? l10n.chair : type === 'bed' ? l10n.bed : l10n.no;
  },
};
