import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import type { UserDetails } from '../../Profile/Model/UserDetails';
import { AppColors } from '../../Theme/AppColors';
import { RoundAvatarWidget } from '../../Widgets/RoundAvatarWidget';

/** Height of a row, its divider included. */
export const CLIENT_ROW_PITCH = 73;

const lineStyle = {
  fontSize: 13,
  color: AppColors.textSecondary,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

export interface ClientRowProps {
  client: UserDetails;
  onTap: (client: UserDetails) => void;
}

/** One client of the list: the avatar, the name, the e-mail and phone lines when not empty, an arrow. */
export const ClientRow = memo(function ClientRow({ client, onTap }: ClientRowProps) {
  const avatar = `${client.imagePath ?? ''}${client.image ?? ''}`;
  return (
    <ButtonBase
      data-testid="client-row"
      data-client-id={client.id ?? ''}
      onClick={() => onTap(client)}
      sx={{
        width: '100%',
        height: CLIENT_ROW_PITCH,
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        px: '16px',
        textAlign: 'start',
        borderBottom: `1px solid ${AppColors.divider}`,
        boxSizing: 'border-box',
      }}
    >
      <RoundAvatarWidget imageUrl={avatar} size={45} alt={client.name ?? ''} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...lineStyle, fontSize: 15, fontWeight: 500, color: AppColors.textPrimary }}>
          {client.name ?? ''}
        </Box>
        {client.email ? <Box sx={lineStyle}>{client.email}</Box> : null}
        {client.phone ? <Box sx={lineStyle}>{client.phone}</Box> : null}
      </Box>
      <ArrowForwardIosIcon sx={{ fontSize: 16, color: AppColors.textSecondary }} />
    </ButtonBase>
  );
});
