import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { inputFilters } from '../../Authentication/inputFilters';
import { useAppLocalizations } from '../../generated/l10n';
import { pageRoute, type Route } from '../../platform/navigation/Route';
import { useNavigator, useRoute } from '../../platform/navigation/useNavigator';
import { useReadProvider } from '../../platform/state/useProvider';
import { useProviderSelector } from '../../platform/state/useProviderSelector';
import { AppButtonStyle } from '../../Theme/AppButtonStyle';
import { AppColors } from '../../Theme/AppColors';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { AppDropdown } from '../../Widgets/AppDropdown';
import { CommonAppBar } from '../../Widgets/CommonAppBar';
import { InputLabelWidget } from '../../Widgets/InputLabelWidget';
import { OutlinedTextField } from '../../Widgets/OutlinedTextField';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { useFirstErrorFocus } from '../../Widgets/useFirstErrorFocus';
import type { CategoryData } from '../Model/CategoryData';
import { ServiceProvider, type ServiceTextField } from './ServiceProvider';
import { FormValidation } from './FormValidation';
import { ServiceChoices } from './ServiceChoices';
import {
  createServiceBody,
  editServiceBody,
  isSubServiceCategory,
  durationMaxLength,
  priceMaxLength,
  regroupPrice,
  serviceFormErrors,
  type ServiceFormValues,
} from './serviceFormRules';
import { ServiceImage } from './ServiceImage';
import { SubServiceWidget } from './SubServiceWidget';
import { checkSubtypesExist } from './subServiceRules';
import { usePickedFileUrl } from '../Widgets/usePickedFileUrl';

export const createServiceRouteName = '/create_service';

export interface CreateServiceScreenProps {
  /** Editing an existing service rather than adding one. */
  isEdit: boolean;
  /** The service to edit (edit mode only). */
  serviceId?: number;
}

type FieldErrors = Partial<Record<'name' | 'price' | 'duration', string>>;

/** The "next" action of a text field: Enter moves on to `next` (or leaves the field) instead of saving. */
function nextOnEnter(event: KeyboardEvent, next: HTMLInputElement | null): void {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  if (next) next.focus();
  else (event.target as HTMLElement).blur();
}

/**
 * The one form for adding and editing a service; every field lives in the shared service state. It loads the
 * categories first and then, when editing, the service. A sub-service category takes rows of sizes, templates and
 * colours instead of a price and a duration. Closing the form clears its fields.
 */
export function CreateServiceScreen({ isEdit, serviceId }: CreateServiceScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const provider = useReadProvider(ServiceProvider);
  const busy = useProviderSelector(ServiceProvider, (p) => p.isLoading || p.isCategoryLoading);
  const name = useProviderSelector(ServiceProvider, (p) => p.nameController.text);
  const price = useProviderSelector(ServiceProvider, (p) => p.priceController.text);
  const duration = useProviderSelector(ServiceProvider, (p) => p.durationController.text);
  const categoryList = useProviderSelector(ServiceProvider, (p) => p.categoryList);
  const selectedCategory = useProviderSelector(ServiceProvider, (p) => p.selectedCategory);
  const childServices = useProviderSelector(ServiceProvider, (p) => p.childServices);
  const imageFile = useProviderSelector(ServiceProvider, (p) => p.imageFile);
  const image = useProviderSelector(ServiceProvider, (p) => p.image);
  const pickedUrl = usePickedFileUrl(imageFile);
  const [errors, setErrors] = useState<FieldErrors>({});
  const validation = useRef(new FormValidation()).current;
  const { scopeRef, focusFirstError } = useFirstErrorFocus();
  const priceRef = useRef<HTMLInputElement>(null);
  const durationRef = useRef<HTMLInputElement>(null);

  useEffect(() => {
    let open = true;
    const timer = setTimeout(() => {
      provider.isChecked = false;
      void (async () => {
        await provider.callCategories();
        if (open && isEdit && serviceId !== undefined) await provider.callGetSingleService(serviceId);
      })();
    }, 0);
    return () => {
      open = false;
      clearTimeout(timer);
      provider.clearAllFields();
    };
  }, [provider, isEdit, serviceId]);

  const withRows = isSubServiceCategory(selectedCategory);
  const setText = (field: ServiceTextField, text: string) => provider.setText(field, text);

  const save = () => {
    const category = provider.selectedCategory;
    const rows = isSubServiceCategory(category);
    const typed = {
      name: provider.nameController.text,
      price: provider.priceController.text,
      duration: provider.durationController.text,
    };
    const found = serviceFormErrors(typed, !rows, texts);
    setErrors(found);
    const rowsPass = validation.validate();
    if (Object.keys(found).length > 0 || !rowsPass) {
      focusFirstError();
      return;
    }
    if (category === null) return OutcomeBanner.error(texts.pleaseSelectCategory);
    if (rows && !checkSubtypesExist(provider.childServices ?? []))
      return OutcomeBanner.error(
        texts.serviceSubTypeRequired(
          texts.serviceSubTypeTileSize,
          texts.serviceSubTypeTileTemplate,
          texts.serviceSubTypeTileColor,
        ),
      );
    const values: ServiceFormValues = {
      ...typed,
      category,
      gender: provider.gender,
      status: provider.status,
      isChecked: provider.isChecked,
      enabledSlotType: provider.enabledSlotType,
      childServices: provider.childServices,
      image: provider.image,
    };
    if (isEdit) void provider.callEditServices(editServiceBody(values, serviceId ?? 0), { navigator, route });
    else void provider.callCreateServices(createServiceBody(values));
  };

  const shownImage = pickedUrl ?? (isEdit && image !== '' ? image : null);
  const showCategory = !isEdit || (selectedCategory !== null && categoryList.length > 0);

  return (
    <ProgressOverlay show={busy} sx={{ height: '100%' }}>
      <Box
        component="form"
        ref={scopeRef}
        noValidate
        data-screen="create-service"
        onSubmit={(event) => {
          event.preventDefault();
          save();
        }}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          overflowY: 'auto',
          backgroundColor: AppColors.white,
        }}
      >
        <CommonAppBar titleText={isEdit ? texts.editService : texts.addService} />
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: '16px',
            p: '16px',
            width: '100%',
            maxWidth: 720,
            mx: 'auto',
            boxSizing: 'border-box',
          }}
        >
          <ButtonBase
            aria-label={texts.editService}
            data-action="service-image"
            onClick={() => void provider.chooseProfileImage(navigator)}
            sx={{ alignSelf: 'center', position: 'relative', borderRadius: '6px' }}
          >
            <ServiceImage src={shownImage} size={120} alt={name} />
            <Box
              sx={{
                position: 'absolute',
                right: -6,
                bottom: -6,
                width: 30,
                height: 30,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: AppColors.primary,
                color: AppColors.white,
              }}
            >
              <EditIcon sx={{ fontSize: 18 }} />
            </Box>
          </ButtonBase>
          <Box>
            <InputLabelWidget labelText={texts.nameLabel} htmlFor="service-name" />
            <OutlinedTextField
              id="service-name"
              name="name"
              label={texts.nameLabel}
              value={name}
              fullWidth
              onChange={(event) => setText('nameController', event.target.value)}
              error={!!errors.name}
              helperText={errors.name}
              slotProps={{ htmlInput: { autoComplete: 'off', enterKeyHint: 'next' } }}
              onKeyDown={(event) => nextOnEnter(event, priceRef.current)}
            />
          </Box>
          {showCategory ? (
            <Box>
              <InputLabelWidget labelText={texts.categoryLabel} />
              <AppDropdown<CategoryData>
                name="category"
                items={categoryList}
                selectedItem={selectedCategory}
                labelText={texts.categoryLabel}
                compareFn={(a, b) => a.catId === b.catId}
                itemAsString={(category) => category.name ?? ''}
                onChanged={(category) => {
                  if (category) provider.selectCategory(category, isSubServiceCategory(category));
                }}
              />
            </Box>
          ) : null}
          {withRows ? (
            <SubServiceWidget
              key={selectedCategory?.catId ?? 'rows'}
              children={childServices}
              onChanged={(rows) => provider.setChildServices(rows)}
              validation={validation}
            />
          ) : (
            <>
              <Box>
                <InputLabelWidget labelText={texts.priceLabel} htmlFor="service-price" />
                <OutlinedTextField
                  id="service-price"
                  name="price"
                  label={texts.amountLabel}
                  value={price}
                  fullWidth
                  onChange={(event) => setText('priceController', regroupPrice(event.target.value))}
                  error={!!errors.price}
                  helperText={errors.price}
                  slotProps={{
                    htmlInput: {
                      ref: priceRef,
                      inputMode: 'decimal',
                      maxLength: priceMaxLength,
                      enterKeyHint: 'next',
                      autoComplete: 'off',
                    },
                  }}
                  onKeyDown={(event) => nextOnEnter(event, durationRef.current)}
                />
              </Box>
              <Box>
                <InputLabelWidget labelText={texts.timeDuration} htmlFor="service-duration" />
                <OutlinedTextField
                  id="service-duration"
                  name="time"
                  label={texts.minutesLabel}
                  value={duration}
                  fullWidth
                  onChange={(event) =>
                    setText('durationController', inputFilters.digitsOnly(event.target.value))
                  }
                  error={!!errors.duration}
                  helperText={errors.duration}
                  slotProps={{
                    htmlInput: {
                      ref: durationRef,
                      inputMode: 'numeric',
                      maxLength: durationMaxLength,
                      enterKeyHint: 'next',
                      autoComplete: 'off',
                    },
                  }}
                  onKeyDown={(event) => nextOnEnter(event, null)}
                />
              </Box>
            </>
          )}
          <ServiceChoices />
          <Button
            type="submit"
            variant="contained"
            disableElevation
            data-action="save-service"
            sx={{ ...AppButtonStyle.filledLarge, mt: '8px' }}
          >
            {texts.saveLabel}
          </Button>
        </Box>
      </Box>
    </ProgressOverlay>
  );
}

/** The service form as a page: a new service, or the service `serviceId` when editing. */
export function createServiceRoute(isEdit: boolean, serviceId?: number): Route {
  return pageRoute({
    name: createServiceRouteName,
    builder: () => <CreateServiceScreen isEdit={isEdit} serviceId={serviceId} />,
  });
}
