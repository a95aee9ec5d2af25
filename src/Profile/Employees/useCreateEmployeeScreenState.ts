import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { EmployeeProvider } from '../../Home/Employees/EmployeeProvider';
import { closeOwnRoute } from '../../platform/navigation/closeOwnRoute';
import { useNavigator, useRoute } from '../../platform/navigation/useNavigator';
import { useNotifier, useReadProvider } from '../../platform/state';
import { timingErrors, type TimingFieldError } from '../../Utils/businessFieldChecks';
import { collectSelectedServices } from '../../Utils/employeeServiceCopies';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { pictureFormSheets } from '../../Widgets/pictureFormSheets';
import { useAppForm } from '../../Widgets/useAppForm';
import { useOnFirstMount } from '../../Widgets/useOnFirstMount';
import type { Service } from '../Model/Service';
import type { TimingModel } from '../Model/TimingModel';
import { createServiceRoute } from '../profileRoutes';
import { createEmployeeBody, editEmployeeBody, type EmployeeFormValues } from './employeeBody';
import {
  type EmployeeContact,
  employeeContactOf,
  employeeContactRules,
  type EmployeeMessageKey,
  writeEmployeeContact,
} from './employeeContactForm';
import { ServiceTimeRows } from './ServiceTimeRows';

/**
 * The employee form's own state and steps: the contact form (its texts held by the employee state, the password
 * its own), the field messages, the service rows, the loads on
 * opening, the change step, Save (which brings the first field in error into view, or closes the form once the
 * employee is saved) and the reset on closing. The form's data lives in `EmployeeProvider`.
 */
export function useCreateEmployeeScreenState(isEdit: boolean, empId: number) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const ui = useMemo(() => pictureFormSheets(navigator), [navigator]);
  const provider = useNotifier(useReadProvider(EmployeeProvider));
  const password = useRef('');
  const form = useAppForm<EmployeeContact, EmployeeMessageKey>({
    initialValues: () => employeeContactOf(provider, password.current),
    held: {
      read: () => employeeContactOf(provider, password.current),
      write: (field, value) => {
        if (field === 'password') password.current = value;
        else writeEmployeeContact(provider, field, value);
      },
    },
    rules: employeeContactRules(isEdit),
  });
  const message = (field: keyof EmployeeContact) => {
    const key = form.error(field);
    return key === null ? undefined : texts[key];
  };
  const [timingErrorList, setTimingErrors] = useState<TimingFieldError[]>([]);
  const rows = useRef(new ServiceTimeRows()).current;

  useOnFirstMount(() => {
    // The edit fill ticks the employee's entries in the business's services: when the list is not there yet
    // (opened before the employees screen's load ended), it is loaded first, so no given service is lost.
    const showEmployee = async () => {
      if (provider.services.length === 0) await provider.callGetAllService();
      await provider.callShowEmployee(empId);
    };
    if (!isEdit) provider.unselectAllServices();
    setTimeout(() => {
      if (isEdit) void showEmployee();
      else {
        void provider.callGetAllService();
        void provider.callGetBusiness();
      }
    }, 0);
  });

  // Closing the form, by any way, empties its contact fields and photo.
  useEffect(
    () => () => {
      provider.clearContactFields();
      provider.notifyListeners();
    },
    [provider],
  );

  const onServiceChanged = useCallback(
    (copy: Service) => provider.changeService(isEdit, copy),
    [isEdit, provider],
  );
  const onTimingChanged = useCallback(
    (index: number, change: (row: TimingModel) => void) => provider.updateTiming(index, change),
    [provider],
  );

  // The new employee is in the list beneath: the form closes, as the other add forms do.
  const afterCreate = useCallback(() => {
    rows.cancelAll();
    closeOwnRoute(navigator, route);
  }, [rows, navigator, route]);

  const save = () => {
    if (provider.isLoading) return;
    // Typed minutes still waiting for their delay are reported first, so the minutes shown are those sent.
    rows.flushAll();
    const rowsValid = rows.validateAll();
    const timingProblems = timingErrors(provider.timings);
    setTimingErrors(timingProblems);
    if (!form.submit(() => undefined, rowsValid && timingProblems.length === 0)) return;
    const services = collectSelectedServices(isEdit ? provider.employeeServices : provider.services);
    if (services.length === 0) {
      OutcomeBanner.error(texts.pleaseSelectServices);
      return;
    }
    const values: EmployeeFormValues = {
      name: provider.nameController.text,
      email: provider.emailController.text,
      phone: provider.phoneController.text,
      code: provider.phoneCodeController.text,
      phoneCountry: provider.phoneCountry,
      services,
      image: provider.image,
      timings: provider.timings,
    };
    if (isEdit) void provider.callUpdateEmployee(editEmployeeBody(values, empId), ui);
    else void provider.callCreateEmployee(createEmployeeBody(values, password.current), afterCreate);
  };

  const addService = async () => {
    await navigator.push(createServiceRoute(false));
    await provider.callGetAllService();
  };

  return {
    provider,
    ui,
    form,
    errors: {
      name: message('name'),
      email: message('email'),
      phone: message('phone'),
      password: message('password'),
    },
    timingErrors: timingErrorList,
    formRef: form.formRef,
    rows,
    onServiceChanged,
    onTimingChanged,
    save,
    addService,
  };
}
