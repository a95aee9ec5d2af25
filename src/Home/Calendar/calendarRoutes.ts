import Box from '@mui/material/Box';
import { createElement, lazy, type ReactNode } from 'react';

import { suspended } from '../../_di/suspended';
import { calendarSlotBookingScreen } from '../../Booking/bookingRoutes';
import { AppLocalizations } from '../../generated/l10n';
import { calendarLeaveSheet } from '../../Holidays/holidayRoutes';
import type { HolidayObject } from '../../Holidays/Model/HolidayObject';
import { NavigationService } from '../../platform/navigation/NavigationService';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { pageRoute } from '../../platform/navigation/Route';
import { showAppBottomSheet } from '../../platform/navigation/showAppBottomSheet';
import { showAppDialog } from '../../platform/navigation/showAppDialog';
import { routeNames } from '../../routeNames';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import type { CalendarSlotModel } from '../Model/CalendarSlotModel';
import { reloadHeldDay } from './reloadHeldDay';

/*
 * What a tap on a calendar tile opens, shared by the day view and an employee's week: the appointment details,
 * the leave sheet and the booking of a free slot.
 */

const MINUTE_MS = 60_000;

// The details of a tapped appointment, loaded when first opened.
const AppointmentDetailsScreenV2 = lazy(async () => ({
  default: (await import('../AppointmentDetails/AppointmentDetailsScreenV2')).AppointmentDetailsScreenV2,
}));

/** A dialog 24 px from the screen's edges, its box `width` × `height` of the screen. */
function insetDialog(
  name: string,
  builder: () => ReactNode,
  width: string,
  height: string,
  nav?: NavigatorState,
) {
  return showAppDialog({
    navigator: nav,
    name,
    builder,
    dialogProps: {
      maxWidth: false,
      slotProps: {
        paper: {
          sx: {
            width,
            height,
            maxWidth: 'calc(100% - 48px)',
            maxHeight: 'calc(100% - 48px)',
            m: '24px',
            overflow: 'hidden',
          },
        },
      },
    },
  });
}

function navigatorOf(nav?: NavigatorState | null): NavigatorState | null {
  return nav ?? NavigationService.navigatorKey.currentState;
}

/**
 * The details of appointment `id`: on a phone a sheet 90 % of the screen high with rounded top corners, on a
 * tablet a dialog of 60 % × 80 % of the screen. When it has closed the calendar day is loaded again and
 * `onClosed` runs (an employee's week loads its own again): the details may have changed the appointment.
 */
export function openAppointmentDetails(
  id: number,
  isMobile: boolean,
  nav?: NavigatorState | null,
  onClosed?: () => void,
): void {
  const builder = () => suspended(createElement(AppointmentDetailsScreenV2, { appointmentId: id }));
  const closed = isMobile
    ? showAppBottomSheet({
        navigator: nav,
        name: routeNames.appointmentDetailsV2,
        isScrollControlled: true,
        builder: () =>
          createElement(
            Box,
            {
              sx: {
                height: '90vh',
                minHeight: '50vh',
                maxHeight: '95vh',
                overflowY: 'auto',
                borderTopLeftRadius: 16,
                borderTopRightRadius: 16,
              },
            },
            builder(),
          ),
      })
    : insetDialog(routeNames.appointmentDetailsV2, builder, '60vw', '80vh', nav ?? undefined);
  void closed.then(() => {
    reloadHeldDay();
    onClosed?.();
  });
}

/** The sheet of an employee's leave; `onSaved` runs after the leave was saved. */
export function openLeaveSheet(leave: HolidayObject, onSaved: () => void, nav?: NavigatorState | null): void {
  void showAppBottomSheet({
    navigator: nav,
    name: routeNames.leaveSheet,
    isScrollControlled: true,
    builder: () => calendarLeaveSheet(leave, onSaved),
  });
}

/** The booking of free slot `tile` of employee `empId`: a page on a phone, a 50 % × 85 % dialog on a tablet. */
export function openSlotBooking(
  empId: number,
  tile: CalendarSlotModel,
  isMobile: boolean,
  nav?: NavigatorState | null,
): void {
  const builder = () => calendarSlotBookingScreen(empId, tile);
  if (isMobile) {
    const target = navigatorOf(nav);
    void target?.push(pageRoute({ name: routeNames.calendarSlotBooking, builder }));
  } else {
    void insetDialog(routeNames.calendarSlotBooking, builder, '50vw', '85vh', nav ?? undefined);
  }
}

/** What a tap on a free tile can book: the employee and the tile from its bookable start. */
export interface BookableSlot {
  readonly empId: number;
  readonly slot: CalendarSlotModel;
}

/** An employee id as text, when it is a whole number. */
export function parseEmployeeId(text: string): number | null {
  if (!/^-?\d+$/.test(text.trim())) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * The booking a tap on free tile `tile` opens at `now`: a start already passed becomes `now`, its free minutes
 * reduced by the minutes passed; 'past' when the tile is over by then; null when its employee id is no whole
 * number.
 */
export function bookableSlot(tile: CalendarSlotModel, now: Date): BookableSlot | 'past' | null {
  let start = tile.startTime;
  let minutes = tile.availableDuration;
  if (start < now) {
    minutes -= Math.abs(Math.trunc((now.getTime() - start.getTime()) / MINUTE_MS));
    start = now;
  }
  if (start > tile.endTime) return 'past';
  const empId = parseEmployeeId(tile.empId);
  if (empId === null) return null;
  return { empId, slot: tile.copyWithTime(minutes, start) };
}

/** A tap on a free tile: the slot booking, or the "in the past" banner, or nothing without an employee id. */
export function openFreeTile(
  tile: CalendarSlotModel,
  isMobile: boolean,
  now: Date = new Date(),
  nav?: NavigatorState | null,
): void {
  const bookable = bookableSlot(tile, now);
  if (bookable === 'past') OutcomeBanner.error(AppLocalizations.current.bookingInPastNotAllowed);
  else if (bookable !== null) openSlotBooking(bookable.empId, bookable.slot, isMobile, nav);
}

/**
 * A tap on an appointment tile: its details, when the tile's id is a whole number (else nothing); `onClosed`
 * runs when they have closed.
 */
export function openAppointmentTile(
  tile: CalendarSlotModel,
  isMobile: boolean,
  nav?: NavigatorState | null,
  onClosed?: () => void,
): void {
  if (!/^\d+$/.test(tile.id)) return;
  const id = Number(tile.id);
  if (Number.isSafeInteger(id)) openAppointmentDetails(id, isMobile, nav, onClosed);
}
