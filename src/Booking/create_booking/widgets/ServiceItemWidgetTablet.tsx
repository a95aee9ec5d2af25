import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import { serviceRowColors } from './serviceRowColors';
import type { ServiceSectionItemWidgetModel } from './ServiceSectionsWidgetModel';
import { clampLines } from '../../../Theme/clampLines';

export interface ServiceItemWidgetTabletProps {
  model: ServiceSectionItemWidgetModel;
}

/** A chosen service as a light blue card of the tablet booking screens: name and own minutes, then the price. */
export function ServiceItemWidgetTablet({ model }: ServiceItemWidgetTabletProps) {
  const texts = useAppLocalizations();
  const { service } = model;
  const from = service.isChecked === true ? texts.from : '';
  return (
    <Box
      data-service-id={service.serviceId}
      sx={{
        width: 160,
        height: 82,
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
        {`${service.name} (${service.time ?? 0}  ${texts.minutes})`}
      </Typography>
      <Typography sx={{ fontSize: 13, color: AppColors.primary }}>{`${from} ${model.priceText}`}</Typography>
    </Box>
  );
}
