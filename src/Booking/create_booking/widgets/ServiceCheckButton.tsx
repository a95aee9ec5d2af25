import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import type { Service } from '../../../Profile/Model/Service';

/** What a picker shows of a plain service. */
export interface PlainServiceRowModel {
  name: string;
  /** The currency symbol and the price. */
  priceText: string;
  isSelected: boolean;
  service: Service;
}

/** A plain service in a picker: a check box button, ticked while the service is chosen. */
export function ServiceCheckButton({
  model,
  onTap,
  sx,
  children,
}: {
  model: PlainServiceRowModel;
  onTap: () => void;
  sx: SxProps<Theme>;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={model.isSelected}
      data-service-id={model.service.serviceId}
      onClick={onTap}
      sx={sx}
    >
      {children}
    </ButtonBase>
  );
}
