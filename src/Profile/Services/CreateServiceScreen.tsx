/*
 * Ties the parts of the service form to one shared `ServiceProvider`. Selectors redraw the page
 * when the state changes, the form hook reads and writes the same texts, and the callbacks of the
 * fields hand choices back to the provider. Save goes through fixed steps: the text rules and row
 * checks, the chosen category, one row of each kind where the category needs rows, and then a body
 * built from the state and sent as an add or an edit.
 */
import { useEffect, useRef } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { closingUi } from '../../platform/navigation/closeOwnRoute';
import { useNavigator, useRoute } from '../../platform/navigation/useNavigator';
import { useReadProvider } from '../../platform/state/useProvider';
import { useProviderSelector } from '../../platform/state/useProviderSelector';
import { AppColors } from '../../Theme/AppColors';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { CommonAppBar } from '../../Widgets/CommonAppBar';
import { chooseImageSource } from '../../Widgets/pictureFormSheets';
import { SubmitFormPage } from '../../Widgets/SubmitFormPage';
import { useAppForm } from '../../Widgets/useAppForm';
import { usePickedFileUrl } from '../../Widgets/usePickedFileUrl';
import { FormValidation } from './FormValidation';
import { ServiceChoices } from './ServiceChoices';
import {
  CategoryField,
  nextOnEnter,
  PriceAndDurationFields,
  ServiceImageButton,
  ServiceNameField,
} from './ServiceFormFields';
import {
  createServiceBody,
  editServiceBody,
  isSubServiceCategory,
  type ServiceFormTexts,
  type ServiceFormValues,
  type ServiceMessageKey,
  serviceTextRules,
  serviceTextsOf,
} from './serviceFormRules';
import { ServiceProvider } from './ServiceProvider';
import { checkSubtypesExist } from './subServiceRules';
import { SubServiceWidget } from './SubServiceWidget';

export interface CreateServiceScreenProps {
  /** Editing an existing service rather than adding one. */
  isEdit: boolean;
  /** The service to edit (edit mode only). */
  serviceId?: number;
}

/** Loads the categories and then, when editing, the service; closing the form clears its fields. */
function useServiceFormLoad(provider: ServiceProvider, isEdit: boolean, serviceId: number | undefined) {
  useEffect(() => {
    // Guards the gap between the two requests. If the form closes while the categories are
    // loading, the service is not asked for, so it cannot refill the fields that the cleanup has
    // just cleared. A service request already sent is not held back by this flag.
    let open = true;
    // The timer lets a mount that is undone at once be cancelled before it sends anything.
    const timer = setTimeout(() => {
      provider.isChecked = false;
      void (async () => {
        await provider.callCategories();
        // Compared with `undefined`, so an id of 0 still loads. An edit without an id loads the
        // categories only.
        if (open && isEdit && serviceId !== undefined) await provider.callGetSingleService(serviceId);
      })();
    }, 0);
    // Also runs when the id or the mode changes while the screen stays mounted: the old texts are
    // cleared before the next load begins.
    return () => {
      open = false;
      clearTimeout(timer);
      provider.clearAllFields();
    };
  }, [provider, isEdit, serviceId]);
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
  // Each text is a new object when it changes: selecting them renders the form at every change of the state.
  useProviderSelector(ServiceProvider, (p) => p.nameController);
  useProviderSelector(ServiceProvider, (p) => p.priceController);
  useProviderSelector(ServiceProvider, (p) => p.durationController);
  const categoryList = useProviderSelector(ServiceProvider, (p) => p.categoryList);
  const selectedCategory = useProviderSelector(ServiceProvider, (p) => p.selectedCategory);
  const childServices = useProviderSelector(ServiceProvider, (p) => p.childServices);
  const imageFile = useProviderSelector(ServiceProvider, (p) => p.imageFile);
  const image = useProviderSelector(ServiceProvider, (p) => p.image);
  const pickedUrl = usePickedFileUrl(imageFile);
  // The provider holds the texts, not the form: a change of `price` is written through
  // `setText('priceController', text)` and read back with `serviceTextsOf`. The rules receive a
  // function, so the category is looked up when they are checked and not fixed at the first
  // render.
  const form = useAppForm<ServiceFormTexts, ServiceMessageKey>({
    initialValues: () => serviceTextsOf(provider),
    held: {
      read: () => serviceTextsOf(provider),
      write: (field, text) => provider.setText(`${field}Controller`, text),
    },
    rules: serviceTextRules(() => !isSubServiceCategory(provider.selectedCategory)),
  });
  // One registry for the life of the form. The rows register their checks in it and Save runs
  // them; a fresh object at each render would separate the two.
  const validation = useRef(new FormValidation()).current;
  // Empty while rows stand in place of the price field; Enter in the name field then just leaves
  // that field.
  const priceRef = useRef<HTMLInputElement>(null);

  useServiceFormLoad(provider, isEdit, serviceId);

  const withRows = isSubServiceCategory(selectedCategory);
  // Errors are kept as keys and turned into text at render, so messages follow the current
  // language. A field without an error gives `undefined`.
  const message = (field: keyof ServiceFormTexts) => {
    const key = form.error(field);
    return key === null ? undefined : texts[key];
  };

  const save = () => {
    // Save reads the provider directly, so it works on the state at the moment of the click and
    // not on the values of the last render.
    const category = provider.selectedCategory;
    const rows = isSubServiceCategory(category);
    // The row checks are an argument, so they run before `submit` and whatever the text rules say.
    // One Save thus shows the messages of the rows and of the text fields together. With no rows
    // registered, `validate` gives true.
    if (!form.submit(() => undefined, validation.validate())) return;
    if (category === null) return OutcomeBanner.error(texts.pleaseSelectCategory);
    // Missing rows count as an empty list and are refused like one.
    if (rows && !checkSubtypesExist(provider.childServices ?? []))
      return OutcomeBanner.error(
        texts.serviceSubTypeRequired(
          texts.serviceSubTypeTileSize,
          texts.serviceSubTypeTileTemplate,
          texts.serviceSubTypeTileColor,
        ),
      );
    const values: ServiceFormValues = {
      ...serviceTextsOf(provider),
      category,
      gender: provider.gender,
      status: provider.status,
      isChecked: provider.isChecked,
      enabledSlotType: provider.enabledSlotType,
      childServices: provider.childServices,
      image: provider.image,
    };
    // Only the edit gets `closingUi`, bound to this form's own route. Adding passes none, and the
    // form stays open for the next service.
    if (isEdit)
      void provider.callEditServices(editServiceBody(values, serviceId ?? 0), closingUi(navigator, route));
    else void provider.callCreateServices(createServiceBody(values));
  };

  // A newly picked file wins over the stored image, and the stored image is shown only when
  // editing. With neither, the button gets null.
  const shownImage = pickedUrl ?? (isEdit && image !== '' ? image : null);
  // When editing, the category field waits until both the service's category and the list are
  // there. When adding, it shows from the start.
  const showCategory = !isEdit || (selectedCategory !== null && categoryList.length > 0);

  // The rows widget is keyed by category id, so switching between two categories with rows mounts
  // a new widget instead of carrying over what the old one held.
  return (
    <SubmitFormPage
      screen="create-service"
      isLoading={busy}
      formRef={form.formRef}
      onSubmit={save}
      appBar={<CommonAppBar titleText={isEdit ? texts.editService : texts.addService} />}
      saveText={texts.saveLabel}
      saveAction="save-service"
      sx={{ backgroundColor: AppColors.white }}
      columnSx={{ width: '100%', maxWidth: 720, mx: 'auto', boxSizing: 'border-box' }}
    >
      <ServiceImageButton
        src={shownImage}
        alt={form.values.name}
        onPick={() =>
          void provider.chooseProfileImage({ chooseImageSource: () => chooseImageSource(navigator) })
        }
      />
      <ServiceNameField
        form={form}
        message={message('name')}
        onEnter={(event) => nextOnEnter(event, priceRef.current)}
      />
      {showCategory ? (
        <CategoryField
          categories={categoryList}
          selected={selectedCategory}
          onChosen={(category) => provider.selectCategory(category, isSubServiceCategory(category))}
        />
      ) : null}
      {withRows ? (
        <SubServiceWidget
          key={selectedCategory?.catId ?? 'rows'}
          children={childServices}
          onChanged={(rows) => provider.setChildServices(rows)}
          validation={validation}
        />
      ) : (
        <PriceAndDurationFields form={form} message={message} priceRef={priceRef} />
      )}
      <ServiceChoices />
    </SubmitFormPage>
  );
}
