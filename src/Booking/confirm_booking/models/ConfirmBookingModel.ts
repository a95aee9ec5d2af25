import type { EmployeeData } from '../../../Profile/Model/EmployeeData';
import type { Service } from '../../../Profile/Model/Service';
import type { ServiceSection } from '../../create_booking/serviceSections';

/** What the phone time-first screens hand to the confirm step. Immutable. */
export class ConfirmBookingModel {
  constructor(
    readonly date: Date,
    /** The chosen slot's start, "HH:mm". */
    readonly startTime: string,
    readonly serviceSections: readonly ServiceSection[],
    /** The chosen services: main services, then the option groups. */
    readonly services: readonly Service[],
    readonly payment: number,
    readonly employee: EmployeeData | null,
  ) {}
}
