import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import { type PlainServiceRowModel, ServiceCheckButton } from './ServiceCheckButton';
import { fromPriceText } from './servicePriceText';
import { serviceRowColors } from './serviceRowColors';

/** A phone row of a plain service; its name carries, in round brackets, the minutes (the pivot's, else the service's, else 0). */
export type ServiceItemWidgetModel = PlainServiceRowModel;

export interface MobileServiceItemWidgetProps {
  model: ServiceItemWidgetModel;
  onTap: () => void;
}

/** The phone row of a plain service: name, price ("from" for a starting price) and a check box. */
export function MobileServiceItemWidget({ model, onTap }: MobileServiceItemWidgetProps) {
  const texts = useAppLocalizations();
  return (
    <ServiceCheckButton
      model={model}
      onTap={onTap}
      sx={{
        width: '100%',
        minHeight: 52,
        px: 2,
        gap: 1.5,
        display: 'flex',
        justifyContent: 'flex-start',
        backgroundColor: model.isSelected ? serviceRowColors.chosenFill : 'transparent',
      }}
    >
      <Typography
        noWrap
        sx={{ flex: 1, minWidth: 0, textAlign: 'start', fontSize: 15, color: AppColors.textPrimary }}
      >
        {model.name}
      </Typography>
      <Typography noWrap sx={{ fontSize: 14, fontWeight: 500, color: AppColors.primary, flexShrink: 0 }}>
        {fromPriceText(model.service, model.priceText, texts)}
      </Typography>
      {model.isSelected ? (
        <CheckBoxIcon aria-hidden sx={{ color: AppColors.primary }} />
      ) : (
        <CheckBoxOutlineBlankIcon aria-hidden sx={{ color: AppColors.black }} />
      )}
    </ServiceCheckButton>
  );
}
