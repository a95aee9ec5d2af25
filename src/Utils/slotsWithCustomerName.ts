import {
  CalendarAppointment,
  CalendarSlot,
  CalendarSlotData,
  CalendarSlotsData,
} from '../Home/Model/CalendarSlotsResponse';

const showsOtherName = (slot: CalendarSlotData, customerId: number, name: string | null) =>
  slot.appointment !== null &&
  slot.appointment.customerId === customerId &&
  slot.appointment.customerName !== name;

/**
 * `slots` with every appointment of customer `customerId` under `name`: those slots are new records, the others
 * stay as they are, and the same list comes back when no slot shows another name. The held records are never
 * changed, so views that compare records see exactly the slots that changed.
 */
export function slotsWithCustomerName(
  slots: CalendarSlotData[],
  customerId: number,
  name: string | null,
): CalendarSlotData[] {
  if (!slots.some((slot) => showsOtherName(slot, customerId, name))) return slots;
  return slots.map((slot) =>
    showsOtherName(slot, customerId, name)
      ? new CalendarSlotData({
          startTime: slot.startTime,
          endTime: slot.endTime,
          availableDuration: slot.availableDuration,
          appointment: new CalendarAppointment({ ...slot.appointment!, customerName: name }),
          employeeLeave: slot.employeeLeave,
        })
      : slot,
  );
}

/** The day with customer `customerId` under `name`: new columns for the employees that changed, else the same day. */
export function dayWithCustomerName(
  day: CalendarSlotsData,
  customerId: number,
  name: string | null,
): CalendarSlotsData {
  let changed = false;
  const columns = day.calendarSlots.map((column) => {
    const slots = slotsWithCustomerName(column.slots, customerId, name);
    if (slots === column.slots) return column;
    changed = true;
    return new CalendarSlot({ employeeId: column.employeeId, slots });
  });
  return changed
    ? new CalendarSlotsData({ calendarSlots: columns, blockedServiceSlots: day.blockedServiceSlots })
    : day;
}
