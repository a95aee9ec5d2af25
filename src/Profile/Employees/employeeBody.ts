import { dayPrefix } from '../../Utils/BusinessTimings';
import { hourMinuteText } from '../../Utils/employeeTimings';
import type { Service } from '../Model/Service';
import type { TimingModel } from '../Model/TimingModel';

/** What the employee form sends, besides its working-hours rows. */
export interface EmployeeFormValues {
  name: string;
  email: string;
  phone: string;
  code: string;
  phoneCountry: string;
  /** The ticked services and sub-services, in list order. */
  services: readonly Service[];
  /** The photo to send (Base64 text or the current address); left out when empty. */
  image: string;
  timings: readonly TimingModel[];
}

/** "service-time-<id>" for each service: its minutes, or null without. */
function serviceTimes(services: readonly Service[]): Record<string, number | null> {
  const out: Record<string, number | null> = {};
  for (const service of services) out[`service-time-${service.serviceId}`] = service.time;
  return out;
}

/**
 * The fourteen weekday keys in row order: each time as "HH:mm", or null when its row is a day off or its shown
 * text is empty.
 */
export function weekdayEntries(timings: readonly TimingModel[]): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const row of timings) {
    const key = dayPrefix[row.weekday];
    out[`${key}open`] = row.isDayOff || row.openController.text === '' ? null : hourMinuteText(row.openTime);
    out[`${key}close`] =
      row.isDayOff || row.closeController.text === '' ? null : hourMinuteText(row.closeTime);
  }
  return out;
}

const serviceIds = (services: readonly Service[]) => services.map((service) => service.serviceId);

/** The body of a new employee (POST admin/addEmp), keys in the order the server documents. */
export function createEmployeeBody(values: EmployeeFormValues, password: string): Record<string, unknown> {
  return {
    name: values.name,
    email: values.email,
    password,
    phone: values.phone,
    code: values.code,
    phone_country: values.phoneCountry,
    give_service: 'business',
    service_id: serviceIds(values.services),
    ...(values.image === '' ? {} : { image: values.image }),
    ...serviceTimes(values.services),
    ...weekdayEntries(values.timings),
  };
}

/** The body of an edited employee (POST admin/editEmployee): no password, the photo last. */
export function editEmployeeBody(values: EmployeeFormValues, empId: number): Record<string, unknown> {
  return {
    name: values.name,
    email: values.email,
    code: values.code,
    phone: values.phone,
    phone_country: values.phoneCountry,
    give_service: 'business',
    service_id: serviceIds(values.services),
    emp_id: empId,
    status: 1,
    ...serviceTimes(values.services),
    ...weekdayEntries(values.timings),
    ...(values.image === '' ? {} : { image: values.image }),
  };
}
