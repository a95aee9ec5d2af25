import { ChangeSignal } from '../../platform/state';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';

/**
 * "Employee N changed": the employee state announces each employee record the server has accepted a change of.
 * The appointment lists, which hold their own copy of each appointment's employee, listen and put the new
 * name and contact details into them.
 */
export const employeeChanges = new ChangeSignal<EmployeeData>('a changed employee');
