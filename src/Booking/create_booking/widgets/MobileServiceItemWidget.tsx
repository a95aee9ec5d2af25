import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../../generated/l10n';
import type { Service } from '../../../Profile/Model/Service';
import { AppColors } from '../../../Theme/AppColors';
import { serviceRowColors } from './serviceRowColors';

/** A phone row of a plain service. */
export interface ServiceItemWidgetModel {
  /** The name and, in round brackets, the minutes (the pivot's, else the service's, else 0). */
  name: string;
  priceText: string;
  isSelected: boolean;
  service: Service;
}

export interface MobileServiceItemWidgetProps {
  model: ServiceItemWidgetModel;
  onTap: () => void;
}

/** The phone row of a plain service: name, price ("from" for a starting price) and a check box. */
export function MobileServiceItemWidget({ model, onTap }: MobileServiceItemWidgetProps) {
  const texts = useAppLocalizations();
  const from = model.service.isChecked === true ? texts.from : '';
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={model.isSelected}
      data-service-id={model.service.serviceId}
      onClick={onTap}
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
        {`${from} ${model.priceText}`}
      </Typography>
      {model.isSelected ? (
        <CheckBoxIcon aria-hidden sx={{ color: AppColors.primary }} />
      ) : (
        <CheckBoxOutlineBlankIcon aria-hidden sx={{ color: AppColors.black }} />
      )}
    </ButtonBase>
  );
}
