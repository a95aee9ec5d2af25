/*
 * Checks the two request bodies built from one set of form values, for a new and for an edited
 * employee. `Object.keys` is compared as an array, so the order of the keys counts as well as
 * their presence, and the values are checked separately. The shared form mixes a day off, an
 * emptied time and a service without minutes.
 */
import { emptyTimings } from '../../Home/Employees/employeeTimings';
import { Service } from '../Model/Service';
import { createEmployeeBody, editEmployeeBody, type EmployeeFormValues } from './employeeBody';

function values(image: string): EmployeeFormValues {
  const timings = emptyTimings().map((row) => {
    row.openController = { text: '09:00' };
    row.closeController = { text: '17:30' };
    row.openTime = { hour: 9, minute: 0 };
    row.closeTime = { hour: 17, minute: 30 };
    return row;
  });
  // Sunday a day off, Monday's opening text empty while not a day off.
  timings[0].isDayOff = true;
  // `openTime` keeps its 09:00, so a null for Monday's opening shows that the empty text decides.
  timings[1].openController = { text: '' };
  // The time is set over the parsed service, so null stands for a service without minutes.
  const service = (id: number, time: number | null) =>
    new Service({ ...Service.fromJson({ service_id: id, name: 'S', image: '', imagePath: '' }), time });
  return {
    name: 'Ada',
    email: '',
    phone: '7700',
    code: '+44',
    phoneCountry: 'GB',
    services: [service(4, 35), service(9, null)],
    image,
    timings,
  };
}

/**
 * Two keys for each day make fourteen, in row order from Sunday.
 */
const weekdayKeys = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].flatMap((d) => [
  `${d}open`,
  `${d}close`,
]);

describe('the employee bodies', () => {
  it('a new employee: keys in order, the photo before the minutes, null for a day off or an empty time', () => {
    const body = createEmployeeBody(values('QUJD'), 'Aa1!aaaaaa');
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'password',
      'phone',
      'code',
      'phone_country',
      'give_service',
      'service_id',
      'image',
      'service-time-4',
      'service-time-9',
      ...weekdayKeys,
    ]);
    // Each time is judged alone: Monday loses its opening but keeps its closing, while the day off
    // on Sunday clears both.
    expect(body).toMatchObject({
      email: '',
      give_service: 'business',
      service_id: [4, 9],
      'service-time-4': 35,
      'service-time-9': null,
      sunopen: null,
      sunclose: null,
      monopen: null,
      monclose: '17:30',
      tueopen: '09:00',
    });
  });

  it('an edited employee: no password, id and status after the services, the photo last; no photo no key', () => {
    expect(Object.keys(editEmployeeBody(values('http://x/p.png'), 12))).toEqual([
      'name',
      'email',
      'code',
      'phone',
      'phone_country',
      'give_service',
      'service_id',
      'emp_id',
      'status',
      'service-time-4',
      'service-time-9',
      ...weekdayKeys,
      'image',
    ]);
    // An empty photo leaves the key out altogether instead of sending an empty text.
    const body = editEmployeeBody(values(''), 12);
    expect(body).toMatchObject({ emp_id: 12, status: 1, monopen: null });
    expect(body).not.toHaveProperty('image');
    expect(body).not.toHaveProperty('password');
  });
});
