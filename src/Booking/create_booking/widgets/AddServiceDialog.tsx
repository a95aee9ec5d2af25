/*
 * Shows a catalogue of services by category in a dialog and lets the user build up a choice. The
 * choice lives in useServicePickerState: rows are drawn from models derived from it and report
 * taps and option changes back to it, so rows, summary and total follow from the same state. The
 * caller learns nothing until the dialog closes. Add Service pops the picker's result and Cancel
 * pops without a value, and that is what the promise from show resolves with.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../../generated/l10n';
import type { NavigatorState } from '../../../platform/navigation/NavigatorState';
import { showAppDialog } from '../../../platform/navigation/showAppDialog';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { AppColors } from '../../../Theme/AppColors';
import { NumEx } from '../../../Utils/extensions/NumEx';
import { CommonActionButton } from '../../../Widgets/CommonActionButton';
import { optionGroupsOf } from '../bookedServices';
import { hasOptions } from './serviceGroupEdits';
import { ServiceItemWidget } from './ServiceItemWidget';
import { ServiceItemWithChildWidget } from './ServiceItemWithChildWidget';
import { currencySymbol, sumOfPrices } from './servicePriceText';
import { optionRowModel, tabletServiceModel } from './serviceRowModels';
import {
  type ServicePickerInput,
  type ServicePickerResult,
  useServicePickerState,
} from './useServicePickerState';

export type AddServiceDialogProps = ServicePickerInput;

/**
 * The tablet service picker: every category with its services (tiles for plain services, cards with option
 * columns for services with options), a summary of the chosen services (each service with options at the price
 * of its chosen options) with their total, and "Cancel" (closes with nothing) and "Add Service" (closes with the
 * two chosen lists).
 */
export function AddServiceDialog(props: AddServiceDialogProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Keeps two lists: plain services, and a flat list in which a service with options stands
  // together with its chosen options. Edits stay in this state, so Cancel has nothing to undo.
  const picker = useServicePickerState(props, false);
  const chosen = picker.selectedServices;
  // One summary line per chosen service, plain ones first. optionGroupsOf turns the flat list back
  // into a service and its options, and the line adds the service's own price to theirs: a service
  // at 10 with options at 5, 3 and 2 shows 20. The total further down sums these same line prices,
  // so with a plain service at 25 it reads 45 and can't disagree with the lines above it.
  const lines = [
    ...chosen.map((service) => ({ service, price: service.price })),
    ...optionGroupsOf(picker.selectedServicesWithChild).map(({ service, options }) => ({
      service,
      price: sumOfPrices([service.price, ...options.map((option) => option.price)]),
    })),
  ];

  // The heading and the footer keep their height while the part between them takes the rest and
  // scrolls, so the buttons stay in view however long the catalogue is. This relies on the parent
  // having a fixed height, which show gives the dialog's paper. Categories without services are
  // left out together with their heading. With nothing chosen the summary and total disappear, but
  // Add Service still works and returns two empty lists, which is how a caller learns that
  // everything was removed.
  return (
    <Box
      data-sheet="add-service"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <Box sx={{ backgroundColor: AppColors.grey300, px: 2, py: 1.5, flexShrink: 0 }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, color: AppColors.textPrimary }}>
          {texts.services}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>
        {picker.categories.map(([category, services]) =>
          services.length === 0 ? null : (
            <Box key={category} component="section" aria-label={category} sx={{ pt: 2 }}>
              <Typography
                component="h3"
                sx={{ fontSize: 16, fontWeight: 600, mb: 1, color: AppColors.textPrimary }}
              >
                {category}
              </Typography>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', rowGap: '16px', alignItems: 'flex-start' }}>
                {services.map((service) =>
                  hasOptions(service) ? (
                    <ServiceItemWithChildWidget
                      key={service.serviceId}
                      model={optionRowModel(service, picker.selectedServicesWithChild)}
                      onOptionsChanged={(options) => picker.changeOptions(service, options)}
                    />
                  ) : (
                    <ServiceItemWidget
                      key={service.serviceId}
                      model={tabletServiceModel(service, chosen, texts)}
                      onTap={() => picker.toggle(service)}
                    />
                  ),
                )}
              </Box>
            </Box>
          ),
        )}
      </Box>
      <Box
        sx={{
          flexShrink: 0,
          backgroundColor: AppColors.white,
          borderTop: `1px solid ${AppColors.grey300}`,
          px: 2,
          pt: 1.5,
          pb: 'max(12px, env(safe-area-inset-bottom))',
        }}
      >
        {lines.length > 0 ? (
          <Box data-testid="chosen-summary">
            {lines.map(({ service, price }) => (
              <Box
                key={service.serviceId}
                sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.25 }}
              >
                <Typography noWrap sx={{ fontSize: 14, minWidth: 0 }}>{` • ${service.name}`}</Typography>
                <Typography sx={{ fontSize: 14, flexShrink: 0 }}>
                  {NumEx.toCurrency(price, currencySymbol())}
                </Typography>
              </Box>
            ))}
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.5 }}>
              <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{texts.totalEstimate}</Typography>
              <Typography data-testid="total-estimate" sx={{ fontSize: 15, fontWeight: 600 }}>
                {NumEx.toCurrency(sumOfPrices(lines.map((line) => line.price)), currencySymbol())}
              </Typography>
            </Box>
            <Divider sx={{ my: 1 }} />
          </Box>
        ) : null}
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Button
            variant="contained"
            disableElevation
            onClick={() => navigator.pop()}
            sx={{
              height: 46,
              px: 4,
              textTransform: 'none',
              fontSize: 16,
              backgroundColor: AppColors.grey300,
              color: AppColors.textPrimary,
              '&:hover': { backgroundColor: AppColors.greyLighten1 },
            }}
          >
            {texts.cancelLabel}
          </Button>
          <CommonActionButton
            titleText={texts.addService}
            padding="0 32px"
            onPress={() => navigator.pop(picker.result())}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** The dialog's space to the screen's sides: 200 px left and right, 50 px above and below (less on a narrow window). */
function dialogMargins(): { x: number; y: number } {
  // At 800 px the wide margins still leave 400 px for the dialog; at 799 px the narrow ones leave
  // 767.
  return window.innerWidth >= 800 ? { x: 200, y: 50 } : { x: 16, y: 24 };
}

/**
 * Opens the picker in a dialog with 200 px of space left and right and 50 px above and below; resolves with the
 * two chosen lists, or undefined when it was closed without "Add Service".
 */
AddServiceDialog.show = (
  input: ServicePickerInput,
  navigator?: NavigatorState | null,
): Promise<ServicePickerResult | undefined> => {
  // Read once on opening, so a later resize keeps these margins while the calc sizes below still
  // follow the window.
  const { x, y } = dialogMargins();
  // Each margin is taken off twice, once per side: a 1280 px window gives a dialog 880 px wide.
  // The maximum sizes are lifted because Material UI's own limits would otherwise cap the paper;
  // its default height limit leaves 64 px free, more than the 48 px used on a narrow window.
  return showAppDialog<ServicePickerResult>({
    navigator,
    // The input only seeds the dialog: it is captured here, so a caller that later replaces its
    // lists doesn't change an open picker.
    builder: () => <AddServiceDialog {...input} />,
    dialogProps: {
      maxWidth: false,
      slotProps: {
        paper: {
          sx: {
            width: `calc(100% - ${2 * x}px)`,
            maxWidth: 'none',
            height: `calc(100% - ${2 * y}px)`,
            maxHeight: 'none',
            m: `${y}px ${x}px`,
            overflow: 'hidden',
          },
        },
      },
    },
  });
};
