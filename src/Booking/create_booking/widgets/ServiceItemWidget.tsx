import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import { clampLines } from '../../../Theme/clampLines';
import { useIsMobileLayout } from '../../../Utils/extensions/BuildContextExtension';
import { type PlainServiceRowModel, ServiceCheckButton } from './ServiceCheckButton';
import { fromPriceText } from './servicePriceText';
import { serviceRowColors } from './serviceRowColors';

/** A tablet tile of a plain service, its price the service's own. */
export interface ServiceItemWidgetModel extends PlainServiceRowModel {
  /** The service's own minutes and "minutes"; empty without a time. */
  durationText: string;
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
  return (
    <ServiceCheckButton
      model={model}
      onTap={onTap}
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
        {fromPriceText(model.service, model.priceText, texts)}
      </Typography>
    </ServiceCheckButton>
  );
}
