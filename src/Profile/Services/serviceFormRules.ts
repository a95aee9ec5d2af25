import type { AppLocalizations } from '../../generated/l10n';
import type { JsonBody } from '../../Network/EndpointRow';
import type { FieldRules } from '../../Widgets/useAppForm';
import type { ChildServiceDetails } from '../Model/ChildServiceDetails';
import { EnabledSlotTypeEnum } from '../Model/EnabledSlotTypeEnum';
import { Gender } from '../Model/Gender';
import type { CategoryData } from '../Model/Service';
import type { Status } from '../Model/Status';
import type { ServiceProvider } from './ServiceProvider';
import { readMinutes, readPrice } from './subServiceRules';

/** The categories whose services are made of sub-service rows instead of a price and a duration. */
export const subServiceCategoryIds: readonly number[] = [1];

/** The price field's longest text, grouping commas included ("123,456,789"). */
export const priceMaxLength = 11;

/** The duration field's longest text: up to 999 minutes. */
export const durationMaxLength = 3;

export function isSubServiceCategory(category: CategoryData | null): boolean {
  return category !== null && category.catId !== null && subServiceCategoryIds.includes(category.catId);
}

const grouped = new Intl.NumberFormat('en', { maximumFractionDigits: 0 });

/**
 * The price text as the field shows it while typing: a whole number regrouped with "," (1234567 shows
 * 1,234,567); any other text (empty, or with a decimal point as in 1,234.50) stays as typed.
 */
export function regroupPrice(text: string): string {
  const plain = text.replaceAll(',', '');
  if (!/^[+-]?\d+$/.test(plain)) return text;
  return grouped.format(Number(plain));
}

export type ServiceMessageKey =
  | 'pleaseEnterName'
  | 'pleaseEnterPrice'
  | 'priceMustBeGreaterThanZero'
  | 'pleaseEnterMinutes'
  | 'mustBeGreaterThanZero';

type Texts = Pick<AppLocalizations, ServiceMessageKey>;

export interface ServiceFormTexts {
  name: string;
  price: string;
  duration: string;
}

/**
 * The checks of the form's own fields, the price and duration only while `withPrice` says they are shown: the
 * duration is a whole number of minutes above 0.
 */
export function serviceTextRules(withPrice: () => boolean): FieldRules<ServiceFormTexts, ServiceMessageKey> {
  return {
    name: (name) => (name === '' ? 'pleaseEnterName' : null),
    price: (price) => {
      if (!withPrice()) return null;
      if (price === '') return 'pleaseEnterPrice';
      const amount = readPrice(price.replaceAll(',', ''));
      return amount === null || amount <= 0 ? 'priceMustBeGreaterThanZero' : null;
    },
    duration: (duration) => {
      if (!withPrice()) return null;
      if (duration === '') return 'pleaseEnterMinutes';
      const minutes = readMinutes(duration);
      return minutes === null || minutes <= 0 ? 'mustBeGreaterThanZero' : null;
    },
  };
}

/** The messages of the form's own fields, in the app's language. */
export function serviceFormErrors(values: ServiceFormTexts, withPrice: boolean, texts: Texts) {
  const rules = serviceTextRules(() => withPrice);
  const errors: Partial<Record<keyof ServiceFormTexts, string>> = {};
  for (const field of ['name', 'price', 'duration'] as const) {
    const key = rules[field]?.(values[field], values) ?? null;
    if (key !== null) errors[field] = texts[key];
  }
  return errors;
}

/** What a saved service is made of. */
export interface ServiceFormValues extends ServiceFormTexts {
  category: CategoryData;
  gender: Gender;
  status: Status;
  isChecked: boolean;
  enabledSlotType: EnabledSlotTypeEnum;
  childServices: readonly ChildServiceDetails[] | null;
  image: string;
}

function commonHead(values: ServiceFormValues) {
  const rows = isSubServiceCategory(values.category);
  return {
    price: rows ? '0' : values.price.replaceAll(',', ''),
    time: rows ? '0' : values.duration,
    name: values.name,
    gender: Gender.wireText(values.gender),
    cat_id: values.category.catId,
  };
}

const children = (values: ServiceFormValues) =>
  (values.childServices ?? []).map((row) => row.toRequestJson());
const statusNumber = (status: Status) => (status === 'active' ? 1 : 0);

/** The body of a new service; `image` only when a picture was picked. */
export function createServiceBody(values: ServiceFormValues): JsonBody {
  return {
    ...commonHead(values),
    status: statusNumber(values.status),
    is_checked: values.isChecked,
    children: children(values),
    enabled_slot_type: EnabledSlotTypeEnum.wireText(values.enabledSlotType),
    ...(values.image === '' ? {} : { image: values.image }),
  };
}

/** The body of an edited service; `image` always (the new picture, the stored address, or ""). */
export function editServiceBody(values: ServiceFormValues, serviceId: number): JsonBody {
  return {
    ...commonHead(values),
    service_id: serviceId,
    status: statusNumber(values.status),
    children: children(values),
    is_checked: values.isChecked,
    enabled_slot_type: EnabledSlotTypeEnum.wireText(values.enabledSlotType),
    image: values.image,
  };
}

/** The form's own texts as the service state holds them. */
export function serviceTextsOf(provider: ServiceProvider): ServiceFormTexts {
  return {
    name: provider.nameController.text,
    price: provider.priceController.text,
    duration: provider.durationController.text,
  };
}
