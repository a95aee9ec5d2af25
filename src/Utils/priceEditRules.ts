import { getDefaultLocale } from '../generated/intl/defaultLocale';
import type { EmployeeData } from '../Profile/Model/EmployeeData';
import { Pivot } from '../Profile/Model/Pivot';
import type { Service } from '../Profile/Model/Service';
import { languageOf } from './dateLocales';

/*
 * The rules of the price editor: where a row starts, how its texts are read, and the pivot an edit writes.
 */

interface Separators {
  group: string;
  decimal: string;
}

const separatorsByLanguage = new Map<string, Separators>();

/** The grouping and decimal separators the language writes numbers with. */
function separatorsOf(language: string): Separators {
  let separators = separatorsByLanguage.get(language);
  if (!separators) {
    let parts: Intl.NumberFormatPart[];
    try {
      parts = new Intl.NumberFormat(language).formatToParts(1234567.5);
    } catch {
      parts = new Intl.NumberFormat('en').formatToParts(1234567.5);
    }
    separators = {
      group: parts.find((part) => part.type === 'group')?.value ?? ',',
      decimal: parts.find((part) => part.type === 'decimal')?.value ?? '.',
    };
    separatorsByLanguage.set(language, separators);
  }
  return separators;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Space-like grouping separators (French, Czech, Polish): any of them, or a plain blank, is accepted. */
const spaces = ' \u00a0\u202f';

/**
 * Reads the whole text as a number written in the app language's format: digits, grouping separators only
 * between groups of three digits, one decimal separator (German "1.234,5" and "12,5"; English "1,234.5").
 * Surrounding blanks are ignored. Anything else ("12abc", "", "12.5" in German) reads as null; the result is
 * always a finite number.
 */
export function parseLocalizedNumber(
  text: string,
  localeName: string | undefined = getDefaultLocale(),
): number | null {
  const { group, decimal } = separatorsOf(localeName ? languageOf(localeName) : 'en');
  const groupClass = spaces.includes(group) ? `[${spaces}]` : escape(group);
  const pattern = new RegExp(
    `^([+-]?)(\\d+|\\d{1,3}(?:${groupClass}\\d{3})+)(?:${escape(decimal)}(\\d*))?$`,
    'u',
  );
  const match = pattern.exec(text.trim());
  if (!match) return null;
  const [, sign, whole = '', fraction] = match;
  const value = Number(`${sign}${whole.replace(/\D/g, '')}.${fraction ?? ''}0`);
  return Number.isFinite(value) ? value : null;
}

/** Reads an optional sign followed by digits (blanks around ignored) as a whole number; anything else is null. */
export function parseWholeNumber(text: string): number | null {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/** The price a row starts from: the pivot's, else the service's own, else 0. */
export function startingPrice(service: Service): number {
  return finiteOr0(service.pivot?.price ?? service.price);
}

/** The minutes a row starts from: the pivot's, else the service's own as a whole number, else 0. */
export function startingMinutes(service: Service): number {
  if (service.pivot !== null) return finiteOr0(service.pivot.time);
  return Math.trunc(finiteOr0(service.time));
}

/**
 * The service with a pivot of the given price and minutes: its own pivot with them, or without one a new pivot
 * for the employee (0 without an employee or id) and the service.
 */
export function withEditedPivot(
  service: Service,
  price: number,
  minutes: number,
  employee: EmployeeData | null | undefined,
): Service {
  const safePrice = finiteOr0(price);
  const safeMinutes = Math.trunc(finiteOr0(minutes));
  const pivot =
    service.pivot !== null
      ? service.pivot.copyWith({ price: safePrice, time: safeMinutes })
      : new Pivot({
          empId: Math.trunc(finiteOr0(employee?.empId)),
          serviceId: service.serviceId,
          time: safeMinutes,
          price: safePrice,
        });
  return service.copyWith({ pivot });
}

function finiteOr0(value: number | null | undefined): number {
  return value !== null && value !== undefined && Number.isFinite(value) ? value : 0;
}
