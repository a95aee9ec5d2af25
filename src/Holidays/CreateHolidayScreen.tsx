/*
 * Draws the form for a new time-off entry and runs its save. Field values and errors live in the
 * `useHolidayForm` state, the request and its busy flag in a `CreateHolidayProvider` owned by the
 * screen, and the lists to refresh in the `HolidayProvider` handed in by the caller. The form
 * state sits above the loading branch, so the fields can give way to the spinner and come back
 * with their values.
 */
import Box from '@mui/material/Box';

import { useAppLocalizations } from '../generated/l10n';
import { closeOwnRoute } from '../platform/navigation/closeOwnRoute';
import { useNavigator, useRoute } from '../platform/navigation/useNavigator';
import { useOwnedNotifier } from '../platform/state';
import { AppLoadingWidget } from '../Widgets/AppLoadingWidget';
import { CommonActionButton } from '../Widgets/CommonActionButton';
import { useKeyboardHeight } from '../Widgets/useKeyboardHeight';
import { useMountedRef } from '../Widgets/useMountedRef';
import { createDayBounds, defaultEndTime, defaultStartTime } from './holidayDisplay';
import type { HolidayType } from './Model/HolidayType';
import { CreateHolidayProvider } from './Provider/CreateHolidayProvider';
import type { HolidayProvider } from './Provider/HolidayProvider';
import { checkedHolidayEdit } from './Widgets/holidayEditOf';
import { HolidayFormFields, type HolidayFormState } from './Widgets/HolidayFormFields';
import { HolidaySheetFrame } from './Widgets/HolidaySheetFrame';
import { useHolidayForm } from './Widgets/useHolidayForm';

export interface CreateHolidayScreenProps {
  kind: HolidayType;
  /** Its lists are refreshed after a creation. */
  holidayProvider: HolidayProvider;
  /** Shown in a dialog (tablet) rather than a sheet (phone). */
  inDialog?: boolean;
}

/**
 * A function, so that each opened form starts from a fresh object. The dates start as null and
 * have to be picked, while the hours already hold the defaults (09:00 to 17:00).
 */
const emptyForm = (): HolidayFormState => ({
  occasion: '',
  startDate: null,
  endDate: null,
  startTime: defaultStartTime,
  endTime: defaultEndTime,
  allDay: false,
  recurrence: 'noRepeat',
  employee: null,
});

/**
 * Creation passes only the chosen start day to the bounds; the end day's limits can follow from
 * it.
 */
const dayBounds = (field: 'start' | 'end', values: HolidayFormState, now: Date) =>
  createDayBounds(field, values.startDate, now);

/**
 * The form of a new business holiday or employee leave. Save checks the fields, creates the entry and, once the
 * server has it, refreshes both lists of `holidayProvider` and closes; a failure keeps every field.
 */
export function CreateHolidayScreen({ kind, holidayProvider, inDialog = false }: CreateHolidayScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const creation = useOwnedNotifier(() => new CreateHolidayProvider());
  const form = useHolidayForm(emptyForm, dayBounds);
  const keyboard = useKeyboardHeight();
  const mounted = useMountedRef();

  const close = () => closeOwnRoute(navigator, route);

  const save = async () => {
    // Null means the check refused the values. The messages are then already on the fields, and no
    // request is made.
    const edit = checkedHolidayEdit(form, kind, 'create', texts);
    if (edit === null) return;
    // A function and not a plain boolean: it reads the ref at the moment of asking, so it stays
    // right after an await.
    const isMounted = () => mounted.current;
    const created = await creation.createHolidayWithValidation(isMounted, edit);
    if (!created || !isMounted()) return;
    await holidayProvider.refreshHolidaysAfterCreation();
    // Asked again because the refresh is a further wait, during which the user may have closed the
    // form by hand.
    if (isMounted()) close();
  };

  // While the request runs the spinner replaces the whole form, Save button included, so it cannot
  // be submitted twice. The bottom padding grows with the on-screen keyboard: a height of 300
  // gives 316px, which leaves room to scroll the button above it.
  return (
    <HolidaySheetFrame
      title={kind === 'business' ? texts.createBusinessHoliday : texts.createEmployeeLeave}
      onClose={close}
      height={inDialog ? 'min(85vh, 720px)' : '85vh'}
      handle={!inDialog}
    >
      {creation.isLoading ? (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppLoadingWidget size={80} />
        </Box>
      ) : (
        <Box
          component="form"
          ref={form.formRef}
          data-form="create-holiday"
          noValidate
          onSubmit={(event) => {
            // Stops the browser's own submit, which would reload the page. Saving hangs on the
            // form's submit event, which is why the button's `onPress` does nothing.
            event.preventDefault();
            void save();
          }}
          sx={{ p: '16px', pb: `${16 + keyboard}px`, display: 'flex', flexDirection: 'column', gap: '16px' }}
        >
          <HolidayFormFields kind={kind} mode="create" form={form} />
          <CommonActionButton titleText={texts.saveLabel} type="submit" onPress={() => undefined} />
        </Box>
      )}
    </HolidaySheetFrame>
  );
}
