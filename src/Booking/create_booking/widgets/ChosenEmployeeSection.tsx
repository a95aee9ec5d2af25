import type { EmployeeData } from '../../../Profile/Model/EmployeeData';
import { ManicuristsSectionItemWidgetModel } from '../../Model/ManicuristsSectionItemWidgetModel';
import { ManicuristsSectionWidget } from './ManicuristsSectionWidget';

export interface ChosenEmployeeSectionProps {
  employee: EmployeeData | null;
  onAdd: () => void;
  /** The employee is fixed: no button to pick another. */
  readOnly?: boolean;
}

/** The "Manicurists" section of a phone booking page: the chosen employee, if any, and the button to pick one. */
export function ChosenEmployeeSection({ employee, onAdd, readOnly = false }: ChosenEmployeeSectionProps) {
  return (
    <ManicuristsSectionWidget
      isEmployee
      isReadOnly={readOnly}
      onAdd={onAdd}
      items={employee === null ? [] : [ManicuristsSectionItemWidgetModel.fromEmployee(employee, false)]}
    />
  );
}
