/*
 * Draws one already chosen service as a display-only card: it has no tap handler and keeps no
 * state. The title, the options and the price text arrive ready in the model, and the card only
 * joins the option names and passes the price through `fromPriceText`. Its width is fixed but its
 * height is only a minimum, so it grows when an options line is added.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import { clampLines } from '../../../Theme/clampLines';
import { optionNames } from './optionNames';
import { fromPriceText } from './servicePriceText';
import { serviceRowColors } from './serviceRowColors';
import type { ServiceSectionItemWidgetModel } from './ServiceSectionsWidgetModel';

export interface ServiceItemWidgetTabletProps {
  model: ServiceSectionItemWidgetModel;
}

/**
 * A chosen service as a light blue card of the tablet booking screens: its title (name and booked minutes), the
 * chosen options of a service with options, then the price.
 */
export function ServiceItemWidgetTablet({ model }: ServiceItemWidgetTabletProps) {
  // Needed only for the price line, where `fromPriceText` takes its wording from the
  // localizations.
  const texts = useAppLocalizations();
  // An empty `options` list marks a service without chosen options; the middle line is then left
  // out instead of rendered blank. Long names are cut at one line, the title at two.
  const { service, options } = model;
  return (
    <Box
      data-service-id={service.serviceId}
      sx={{
        width: 160,
        minHeight: 82,
        mr: '24px',
        p: 1,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
        borderRadius: '8px',
        border: `1px solid ${serviceRowColors.chosenBorder}`,
        backgroundColor: serviceRowColors.chosenFill,
      }}
    >
      <Typography
        sx={{
          fontSize: 13,
          fontWeight: 500,
          lineHeight: 1.25,
          ...clampLines(2),
        }}
      >
        {model.title}
      </Typography>
      {options.length > 0 ? (
        <Typography
          data-options
          sx={{ fontSize: 12, lineHeight: 1.25, color: AppColors.textSecondary, ...clampLines(1) }}
        >
          {optionNames(options)}
        </Typography>
      ) : null}
      <Typography sx={{ fontSize: 13, color: AppColors.primary }}>
        {fromPriceText(service, model.priceText, texts)}
      </Typography>
    </Box>
  );
}
