import { AppColors } from '../../../Theme/AppColors';
import { DateTexts } from '../../../Utils/DateTexts';
import type { TimeSlotData } from '../../Model/TimeSlotsResponse';

/** How a slot that is not the chosen one looks. */
export type TimeSlotState = 'occupied' | 'partlyOccupied' | 'free';

/** Fewer services are free at this time than the business offers. */
export function isPartlyOccupied(slot: TimeSlotData): boolean {
  return slot.serviceIds.length < (slot.availableServices ?? 0);
}

/** Occupied when `available` is false, else partly occupied when fewer services are free than offered, else free. */
export function timeSlotState(slot: TimeSlotData): TimeSlotState {
  if (slot.available === false) return 'occupied';
  return isPartlyOccupied(slot) ? 'partlyOccupied' : 'free';
}

export const slotStateColors: Record<TimeSlotState, string> = {
  occupied: AppColors.slotOccupied,
  partlyOccupied: AppColors.warning,
  free: AppColors.white,
};

const startPattern = /^\s*(\d{1,2}):(\d{1,2})(?::\d{1,2})?\s*$/;

/** The slot's start as minutes of the day, read from "HH:mm" (seconds ignored); null for other text. */
export function slotStartMinutes(slot: TimeSlotData): number | null {
  const match = slot.startTime === null ? null : startPattern.exec(slot.startTime);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour > 23 || minute > 59 ? null : hour * 60 + minute;
}

/** The start as shown: 24-hour "HH:mm"; a text that is no time is shown as it came. */
export function slotLabel(slot: TimeSlotData): string {
  const minutes = slotStartMinutes(slot);
  if (minutes === null) return slot.startTime ?? '';
  return DateTexts.timeFormat24(`${Math.floor(minutes / 60)}:${minutes % 60}`);
}

export type DayPart = 'morning' | 'afternoon' | 'evening';

/** Before 12:00 morning, from 12:00 afternoon, from 18:00 evening; null for a start that is no time. */
export function slotDayPart(slot: TimeSlotData): DayPart | null {
  const minutes = slotStartMinutes(slot);
  if (minutes === null) return null;
  if (minutes < 12 * 60) return 'morning';
  return minutes < 18 * 60 ? 'afternoon' : 'evening';
}

/** The tablet grid takes any slot with a start that is not marked unavailable (no `available` counts as free). */
export function canTapOnGrid(slot: TimeSlotData): boolean {
  return slot.startTime !== null && slot.available !== false;
}

/** The phone sheet takes only slots marked available. */
export function canTapInSheet(slot: TimeSlotData): boolean {
  return slot.available === true;
}
