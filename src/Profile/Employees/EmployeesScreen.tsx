/*
 * Shows the employee list and connects it to the shared `EmployeeProvider`, which holds the
 * employees, the filter and the load flags. Selectors bring the filtered rows and the flags in;
 * typing, deleting and retrying go back out as provider calls, and the list redraws from what
 * those change. Only the text of the search field is local. Opening the screen first clears the
 * old search and then starts both loads, while adding and editing push the employee form on the
 * navigator.
 */
import AddIcon from '@mui/icons-material/Add';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { Fragment, useCallback, useState } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { EmployeeProvider } from '../../Home/Employees/EmployeeProvider';
import { showAppDialog } from '../../platform/navigation/showAppDialog';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useReadProvider } from '../../platform/state/useProvider';
import { useProviderSelector } from '../../platform/state/useProviderSelector';
import { AppColors } from '../../Theme/AppColors';
import { useTextTheme } from '../../Utils/extensions/BuildContextExtension';
import { LoadFailedView } from '../../Widgets/LoadFailedView';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { useOnFirstMount } from '../../Widgets/useOnFirstMount';
import type { EmployeeData } from '../Model/EmployeeData';
import { createEmployeeRoute } from '../profileRoutes';
import { DeleteEmployeeDialog } from './DeleteEmployeeDialog';
import { EmployeeListRow } from './EmployeeListRow';

export interface EmployeesScreenProps {
  /** Opens the form of a new employee right after the screen's first frame. */
  openCreateOnStart?: boolean;
}

/**
 * The business's employees: searched by name or e-mail as typed, opened for editing, deleted after a question,
 * and a new one added. Loads the employees, then the services (which the edit form needs), when it opens.
 */
export function EmployeesScreen({ openCreateOnStart = false }: EmployeesScreenProps) {
  const texts = useAppLocalizations();
  const textTheme = useTextTheme();
  const navigator = useNavigator();
  const employeeProvider = useReadProvider(EmployeeProvider);
  // These are the rows left by the search, so their indexes are not positions in the full
  // `employees` list.
  const employees = useProviderSelector(EmployeeProvider, (p) => p.filteredEmployees);
  const isLoading = useProviderSelector(EmployeeProvider, (p) => p.isLoading);
  // A failed load with no employees held is not an empty team.
  const loadFailed = useProviderSelector(EmployeeProvider, (p) => p.loadFailed && p.employees.length === 0);
  // The provider outlives this screen and may still hold a search from an earlier visit, while
  // this text starts empty with each mount.
  const [search, setSearch] = useState('');
  useOnFirstMount(() => {
    // The field starts empty, so the list starts unfiltered.
    employeeProvider.clearSearch();
    // A later task starts the loads, so the state changes they make do not fall into the mount
    // itself.
    setTimeout(() => {
      void employeeProvider.callGetEmployee();
      // Neither load is awaited: this one is called second, but a failed employees load does not
      // keep it from being called.
      void employeeProvider.callGetAllService();
    }, 0);
    // Waiting for a frame puts the form on top of this screen instead of pushing it in the middle
    // of the mount. The `false` asks for a new employee, not an edit.
    if (openCreateOnStart) requestAnimationFrame(() => void navigator.push(createEmployeeRoute(false)));
  });

  const openEmployee = useCallback(
    (employee: EmployeeData) => void navigator.push(createEmployeeRoute(true, employee.empId ?? 0)),
    [navigator],
  );
  // `position` is the row's index in the filtered list. When a search leaves two of five
  // employees, deleting the lower one passes 1, wherever that employee stands in the full list.
  const deleteEmployee = useCallback(
    async (employee: EmployeeData, position: number) => {
      const confirmed = await showAppDialog<boolean>({ navigator, builder: () => <DeleteEmployeeDialog /> });
      // Only an explicit true deletes; a dialog closed with another result changes nothing. An
      // employee without an id is skipped too, as the call needs one.
      if (confirmed === true && employee.empId !== null)
        await employeeProvider.callDeleteEmployee(employee.empId, position);
    },
    [employeeProvider, navigator],
  );
  // Gives the rows a handler that returns nothing. Its identity stays the same while the provider
  // and navigator do, so typing in the search does not hand the rows new functions.
  const onDelete = useCallback(
    (employee: EmployeeData, position: number) => void deleteEmployee(employee, position),
    [deleteEmployee],
  );

  const addButton = (
    <ButtonBase
      aria-label={texts.addEmployee}
      onClick={() => void navigator.push(createEmployeeRoute(false))}
      sx={{
        width: 36,
        height: 36,
        mr: '12px',
        borderRadius: '10px',
        backgroundColor: AppColors.primary,
        color: AppColors.white,
      }}
    >
      <AddIcon sx={{ fontSize: 20 }} />
    </ButtonBase>
  );

  // The body has three cases, tested in order. Rows or a running load give the list, so a first
  // load shows an empty list under the overlay and no message. With no rows and no load running, a
  // failed load offers Retry, and otherwise the no-data text appears. `loadFailed` looks at the
  // full list: with three employees held and a search that matches none, the no-data text is shown
  // even after a failed reload.
  return (
    <ProgressOverlay show={isLoading} sx={{ backgroundColor: AppColors.white }}>
      <Box data-screen="employees" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <PageAppBar title={texts.employeesLabel} actions={addButton} />
        <Box sx={{ p: '16px', flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <TextField
            fullWidth
            size="small"
            placeholder={texts.searchLabel}
            value={search}
            onChange={(event) => {
              setSearch(event.target.value);
              // The field and the filter take the same value from one event, so the rows follow
              // each change without a delay.
              employeeProvider.onSearch(event.target.value);
            }}
            slotProps={{
              htmlInput: { 'aria-label': texts.searchLabel },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon sx={{ color: AppColors.iconGrey }} />
                  </InputAdornment>
                ),
              },
            }}
          />
          {employees.length > 0 || isLoading ? (
            <Box
              component="ul"
              aria-label={texts.employeesLabel}
              sx={{ listStyle: 'none', m: 0, mt: '16px', p: 0 }}
            >
              {employees.map((employee, index) => (
                <Fragment key={employee.empId ?? `employee-${index}`}>
                  {index > 0 ? <Divider component="li" aria-hidden /> : null}
                  <EmployeeListRow
                    employee={employee}
                    position={index}
                    textTheme={textTheme}
                    deleteLabel={texts.deleteLabel}
                    onOpen={openEmployee}
                    onDelete={onDelete}
                  />
                </Fragment>
              ))}
            </Box>
          ) : loadFailed ? (
            <LoadFailedView onRetry={() => void employeeProvider.callGetEmployee()} />
          ) : (
            <Typography sx={{ mt: '32px', textAlign: 'center' }}>{texts.noDataFound}</Typography>
          )}
        </Box>
      </Box>
    </ProgressOverlay>
  );
}
