import { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';

/** An appointment of the month list as the server sends it; `fields` replace or (as undefined) drop keys. */
export function monthAppointment(fields: Record<string, unknown> = {}): AppointmentObject {
  const json: Record<string, unknown> = {
    id: 1,
    date: '2024-03-05',
    start_time: '09:30 AM',
    end_time: '10:15 AM',
    payment_amount: 45,
    services: [
      { service_id: 20, name: 'Haircut', image: '', imagePath: '' },
      { service_id: 22, name: 'Beard trim', image: '', imagePath: '' },
    ],
    userDetails: { id: 7, name: 'Ada Brook', phone: '5550101' },
    empDetails: { emp_id: 2, name: 'Mia Stone', service_id: [20, 22] },
    ...fields,
  };
  for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
  return AppointmentObject.fromJson(json);
}
