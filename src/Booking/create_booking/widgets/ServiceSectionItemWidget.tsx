import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import { optionNames } from './optionNames';
import { fromPriceText } from './servicePriceText';
import type { ServiceSectionItemWidgetModel } from './ServiceSectionsWidgetModel';

export interface ServiceSectionItemWidgetProps {
  model: ServiceSectionItemWidgetModel;
}

/**
 * One chosen service: a bullet and its title (under it, the chosen options of a service with options) at the
 * left, the price ("from" for a starting price) at the right.
 */
export function ServiceSectionItemWidget({ model }: ServiceSectionItemWidgetProps) {
  const texts = useAppLocalizations();
  return (
    <Box
      component="li"
      data-service-id={model.service.serviceId}
      sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mt: 1 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, color: AppColors.textPrimary, overflowWrap: 'anywhere' }}>
          {`• ${model.title}`}
        </Typography>
        {model.options.length > 0 ? (
          <Typography data-options sx={{ pl: '12px', fontSize: 13, color: AppColors.textSecondary }}>
            {optionNames(model.options)}
          </Typography>
        ) : null}
      </Box>
      <Typography sx={{ fontSize: 14, color: AppColors.textPrimary, textAlign: 'end', flexShrink: 0 }}>
        {fromPriceText(model.service, model.priceText, texts)}
      </Typography>
    </Box>
  );
}
