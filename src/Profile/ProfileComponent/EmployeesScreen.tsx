/*
 * Shows the provider's employees as a plain list and can go straight on to the form for a new one.
 * On opening, an effect asks `EmployeeProvider` to load; the screen keeps no copy of the answer
 * but re-renders from the provider's list and loading flag. The route function passes the start
 * option through to the screen.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../generated/l10n';
import { EmployeeProvider } from '../../Home/Provider/EmployeeProvider';
import { pageRoute, type Route } from '../../platform/navigation/Route';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useReadProvider } from '../../platform/state/useProvider';
import { useProviderSelector } from '../../platform/state/useProviderSelector';
import { AppColors } from '../../Theme/AppColors';
import { CommonAppBar } from '../../Widgets/CommonAppBar';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { createEmployeeRoute } from './CreateEmployeeScreen';

export const employeesRouteName = '/employees';

export interface EmployeesScreenProps {
  /** Opens the form of a new employee right after the screen's first frame. */
  openCreateOnStart?: boolean;
}

/**
 * The business's employees, listed. It reloads the employees when it opens.
 */
export function EmployeesScreen({ openCreateOnStart = false }: EmployeesScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const employeeProvider = useReadProvider(EmployeeProvider);
  // Rows and the "no data" text both follow the filtered list, so the text can appear while the
  // provider still holds employees that are filtered out.
  const employees = useProviderSelector(EmployeeProvider, (p) => p.filteredEmployees);
  const isLoading = useProviderSelector(EmployeeProvider, (p) => p.isLoading);
  // Makes the opening work run once per mounted screen. The effect can run again, when a
  // dependency changes or under React's Strict Mode, and would then load twice and push a second
  // form. It also means a later change of `openCreateOnStart` has no effect.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void employeeProvider.callGetEmployee();
    // Pushing waits for the next animation frame, so this screen is mounted beneath the form. The
    // load has already been started and isn't awaited.
    if (openCreateOnStart) requestAnimationFrame(() => void navigator.push(createEmployeeRoute(false)));
  }, [employeeProvider, navigator, openCreateOnStart]);

  // "No data" needs both an empty list and a finished load; while loading, an empty list is drawn
  // under the overlay instead. A row without `empId` takes its position as key, such as
  // `employee-3`. The label falls back to the email only when the name is null or undefined, so an
  // empty name gives a blank row.
  return (
    <ProgressOverlay show={isLoading} sx={{ backgroundColor: AppColors.white }}>
      <Box data-screen="employees">
        <CommonAppBar titleText={texts.employeesLabel} />
        {employees.length === 0 && !isLoading ? (
          <Typography sx={{ p: '16px', textAlign: 'center' }}>{texts.noDataFound}</Typography>
        ) : (
          <Box component="ul" sx={{ m: 0, px: '32px', py: '8px' }}>
            {employees.map((employee, index) => (
              <li key={employee.empId ?? `employee-${index}`}>{employee.name ?? employee.email ?? ''}</li>
            ))}
          </Box>
        )}
      </Box>
    </ProgressOverlay>
  );
}

export function employeesRoute(openCreateOnStart = false): Route {
  return pageRoute({
    name: employeesRouteName,
    // The option is captured here, so each build of this route gets the same value.
    builder: () => <EmployeesScreen openCreateOnStart={openCreateOnStart} />,
  });
}
