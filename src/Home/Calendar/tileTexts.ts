import { AppLocalizations } from '../../generated/l10n';
import { AppointmentDataSource } from '../Model/AppointmentDataSource';
import type { CalendarSlotModel } from '../Model/CalendarSlotModel';

/** What a leave tile says: the leave's occasion, else "Employee leave". */
export function leaveText(tile: CalendarSlotModel, texts: AppLocalizations): string {
  const occasion = tile.leave?.occasion?.trim();
  return occasion ? occasion : texts.employeeLeave;
}

/**
 * The accessible name of a tile: its title (for a leave "Employee leave" and its occasion) over its times, as
 * `AppointmentDataSource.subjectOf` writes them.
 */
export function tileLabel(tile: CalendarSlotModel): string {
  if (!tile.isLeave) return AppointmentDataSource.subjectOf(tile);
  const texts = AppLocalizations.current;
  const text = leaveText(tile, texts);
  const title = text === texts.employeeLeave ? text : `${texts.employeeLeave}: ${text}`;
  return AppointmentDataSource.subjectOf(tile, title);
}
