import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { UserDetails } from '../../Profile/Model/UserDetails';

/** The photo's address: the path followed directly by the file name; empty when either is missing. */
function joinImage(path: string | null, file: string | null): string {
  return path !== null && file !== null ? path + file : '';
}

function asId(value: number | null): number {
  return value !== null && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** What a client's and an employee's record both give their row. */
interface ListedPerson {
  readonly name: string | null;
  readonly imagePath: string | null;
  readonly image: string | null;
  readonly email: string | null;
  readonly phone: string | null;
}

interface Rating {
  readonly rate: number | null;
  readonly rateCount: number | null;
}

const unrated: Rating = { rate: null, rateCount: null };

/** One row of a client or employee list. Immutable. */
export class ManicuristsSectionItemWidgetModel {
  constructor(
    /** The client's id or the employee's `emp_id`; 0 when the record has none. */
    readonly id: number,
    readonly name: string,
    readonly image: string,
    readonly isSelected: boolean,
    readonly rate: number | null = null,
    readonly rateCount: number | null = null,
    readonly email: string | null = null,
    readonly phone: string | null = null,
  ) {}

  copyWith({ isSelected }: { isSelected: boolean }): ManicuristsSectionItemWidgetModel {
    return new ManicuristsSectionItemWidgetModel(
      this.id,
      this.name,
      this.image,
      isSelected,
      this.rate,
      this.rateCount,
      this.email,
      this.phone,
    );
  }

  /** A client's row, without rating. */
  static fromClient(client: UserDetails, isSelected: boolean): ManicuristsSectionItemWidgetModel {
    return ManicuristsSectionItemWidgetModel.ofPerson(client.id, client, isSelected, unrated);
  }

  /** An employee's row, with rating. */
  static fromEmployee(employee: EmployeeData, isSelected: boolean): ManicuristsSectionItemWidgetModel {
    return ManicuristsSectionItemWidgetModel.ofPerson(employee.empId, employee, isSelected, employee);
  }

  private static ofPerson(
    id: number | null,
    person: ListedPerson,
    isSelected: boolean,
    rating: Rating,
  ): ManicuristsSectionItemWidgetModel {
    return new ManicuristsSectionItemWidgetModel(
      asId(id),
      person.name ?? '',
      joinImage(person.imagePath, person.image),
      isSelected,
      rating.rate,
      rating.rateCount,
      person.email,
      person.phone,
    );
  }
}
