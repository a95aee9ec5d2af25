import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../../generated/l10n';
import type { Service } from '../../../Profile/Model/Service';
import { AppColors } from '../../../Theme/AppColors';
import { clampLines } from '../../../Theme/clampLines';
import { useIsMobileLayout } from '../../../Utils/extensions/BuildContextExtension';
import { serviceRowColors } from './serviceRowColors';

/** A tablet tile of a plain service. */
export interface ServiceItemWidgetModel {
  name: string;
  /** The currency symbol and the service's own price. */
  priceText: string;
  isSelected: boolean;
  /** The service's own minutes and "minutes"; empty without a time. */
  durationText: string;
  service: Service;
}

export interface ServiceItemWidgetProps {
  model: ServiceItemWidgetModel;
  onTap: () => void;
}

/**
 * The tile of a plain service in the tablet picker: the name (two lines at most), the duration in brackets and
 * the price, "from" before it for a starting price; light blue with a primary border when chosen.
 */
export function ServiceItemWidget({ model, onTap }: ServiceItemWidgetProps) {
  const texts = useAppLocalizations();
  const isMobile = useIsMobileLayout();
  const from = model.service.isChecked === true ? texts.from : '';
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={model.isSelected}
      data-service-id={model.service.serviceId}
      onClick={onTap}
      sx={{
        width: isMobile ? 140 : 180,
        height: isMobile ? 75 : 85,
        mr: isMobile ? 0 : '24px',
        p: 1,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        borderRadius: '8px',
        border: '1px solid',
        borderColor: model.isSelected ? serviceRowColors.chosenBorder : AppColors.greyLighten1,
        backgroundColor: model.isSelected ? serviceRowColors.chosenFill : AppColors.white,
        textAlign: 'center',
      }}
    >
      <Typography
        sx={{
          fontSize: 14,
          fontWeight: 500,
          color: AppColors.textPrimary,
          ...clampLines(2),
          lineHeight: 1.25,
        }}
      >
        {model.name}
      </Typography>
      <Typography sx={{ fontSize: 12, color: AppColors.textSecondary }}>({model.durationText})</Typography>
      <Typography sx={{ fontSize: 13, fontWeight: 500, color: AppColors.primary }}>
        {`${from} ${model.priceText}`}
      </Typography>
    </ButtonBase>
  );
}
