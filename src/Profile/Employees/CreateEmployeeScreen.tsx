/*
 * Lays out the form for adding or editing an employee and joins its parts to one state hook. The
 * hook supplies the provider, the contact form, the minute rows, the messages and the handlers;
 * the provider's data flows down into the photo, weekday rows and service list, and their changes
 * go back up through those handlers. Saving has a single entry, the submit of the surrounding form
 * element. The loading flag of the provider drives the overlay over the whole page.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../generated/l10n';
import { AppButtonStyle } from '../../Theme/AppButtonStyle';
import { AppColors } from '../../Theme/AppColors';
import { useTextTheme } from '../../Utils/extensions/BuildContextExtension';
import { HeightBox } from '../../Widgets/HeightBox';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { AssignServicesWidget } from './AssignServicesWidget';
import { EmployeeContactFields } from './EmployeeContactFields';
import { EmployeePhoto } from './EmployeePhoto';
import { EmployeeTimingRow } from './EmployeeTimingRow';
import { useCreateEmployeeScreenState } from './useCreateEmployeeScreenState';

/**
 * The two values belong together: in edit mode an id has to be given, since a missing one falls
 * back to 0.
 */
export interface CreateEmployeeScreenProps {
  /** Editing an existing employee rather than adding one. */
  isEdit: boolean;
  /** The employee to edit (edit mode only). */
  empId?: number;
}

/**
 * The employee form: photo, name, e-mail (fixed when editing), mobile number, a password for a new employee,
 * the working hours of each weekday and the services the employee gives with their minutes. After an add the
 * form closes over the list that now holds the employee; after an edit the list is reloaded and it closes.
 */
export function CreateEmployeeScreen({ isEdit, empId = 0 }: CreateEmployeeScreenProps) {
  const texts = useAppLocalizations();
  const textTheme = useTextTheme();
  // Everything that changes lives behind this hook; the component itself keeps no state and only
  // draws what it gets.
  const state = useCreateEmployeeScreenState(isEdit, empId);
  const { provider, errors } = state;
  // Editing draws from the employee's own service list, adding from the general one. Changes from
  // either list go to the same handler.
  const shownServices = isEdit ? provider.employeeServices : provider.services;

  // The provider's image has two readings: Base64 text once a picture is picked, otherwise, when
  // editing, the address of the stored photo. That is why the data address is built only with a
  // picked file, taking image/jpeg if the file names no type. The form's noValidate turns off the
  // browser's own checks, which would otherwise stop a submit before the app could show its
  // messages. The photo badge and the add-service button don't submit, as ButtonBase is a plain
  // button by default; only Save has the submit type.
  return (
    <ProgressOverlay show={provider.isLoading} sx={{ backgroundColor: AppColors.white }}>
      <Box
        component="form"
        ref={state.formRef}
        noValidate
        data-screen="create-employee"
        onSubmit={(event) => {
          // Without this the browser would send the form itself and reload the page. Save and the
          // Enter key in a field both arrive here.
          event.preventDefault();
          state.save();
        }}
        sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <PageAppBar title={isEdit ? texts.editEmployee : texts.addEmployee} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
          <Box sx={{ maxWidth: 720, mx: 'auto' }}>
            <EmployeePhoto
              picked={
                provider.pickedImage
                  ? `data:${provider.pickedImage.type || 'image/jpeg'};base64,${provider.image}`
                  : null
              }
              address={isEdit ? provider.image : ''}
              editLabel={`${texts.fromGallery} / ${texts.fromCamera}`}
              onEdit={() => void provider.chooseProfileImage(state.ui)}
            />
            <HeightBox height={16} />
            <EmployeeContactFields isEdit={isEdit} form={state.form} errors={errors} />
            <HeightBox height={24} />
            <Typography component="h2" sx={{ ...textTheme.titleMedium, fontWeight: 600 }}>
              {texts.workingDays}
            </Typography>
            {provider.timings.map((row, index) => {
              // Picks the message for one end of this day. An error with index 0 and end 'close'
              // gives a text only for the closing field of the first row; the other calls get
              // undefined, which means no error.
              const message = (end: 'open' | 'close') => {
                const found = state.timingErrors.find((e) => e.index === index && e.end === end);
                // The errors hold a text key rather than a sentence, so the message is looked up
                // in the current language at each render.
                return found ? texts[found.key] : undefined;
              };
              return (
                <EmployeeTimingRow
                  key={row.weekday}
                  row={row}
                  index={index}
                  isEdit={isEdit}
                  onChange={state.onTimingChanged}
                  openError={message('open')}
                  closeError={message('close')}
                />
              );
            })}
            <HeightBox height={24} />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <Typography component="h2" sx={{ ...textTheme.titleMedium, fontWeight: 600 }}>
                {texts.servicesLabel}
              </Typography>
              <ButtonBase
                aria-label={texts.addService}
                onClick={() => void state.addService()}
                sx={{
                  width: 24,
                  height: 24,
                  borderRadius: '12px',
                  backgroundColor: AppColors.primary,
                  color: AppColors.white,
                }}
              >
                <AddIcon sx={{ fontSize: 16 }} />
              </ButtonBase>
              <Typography sx={{ ...textTheme.bodyMedium, color: AppColors.textSecondary, ml: 'auto' }}>
                {texts.inMinutes}
              </Typography>
            </Box>
            <AssignServicesWidget
              services={shownServices}
              onChanged={state.onServiceChanged}
              rows={state.rows}
            />
            <HeightBox height={24} />
            <Button
              type="submit"
              variant="contained"
              disableElevation
              fullWidth
              sx={AppButtonStyle.filledLarge}
            >
              {texts.saveLabel}
            </Button>
          </Box>
        </Box>
      </Box>
    </ProgressOverlay>
  );
}
