import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { type CSSProperties, memo } from 'react';

import type { UserDetails } from '../../Profile/Model/UserDetails';
import { AppColors } from '../../Theme/AppColors';
import { pictureAddress } from '../../Utils/pictureAddress';
import { RoundAvatarWidget } from '../../Widgets/RoundAvatarWidget';

/** Height of a row, its divider included. */
export const CLIENT_ROW_PITCH = 73;

// Plain styles: a search redraws the rows in view on every keystroke of a book of thousands.
const rowStyle: CSSProperties = {
  width: '100%',
  height: CLIENT_ROW_PITCH,
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: '0 16px',
  margin: 0,
  border: 'none',
  borderBottom: `1px solid ${AppColors.divider}`,
  boxSizing: 'border-box',
  background: 'transparent',
  textAlign: 'start',
  font: 'inherit',
  cursor: 'pointer',
};
const textsStyle: CSSProperties = { flex: 1, minWidth: 0 };
const lineStyle: CSSProperties = {
  fontSize: 13,
  color: AppColors.textSecondary,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const nameStyle: CSSProperties = {
  ...lineStyle,
  fontSize: 15,
  fontWeight: 500,
  color: AppColors.textPrimary,
};
// Built once: rows that show another client after a keystroke leave the icons and an unchanged picture alone.
const arrow = <ArrowForwardIosIcon sx={{ fontSize: 16, color: AppColors.textSecondary }} />;
const RowAvatar = memo(RoundAvatarWidget);

export interface ClientRowProps {
  client: UserDetails;
  onTap: (client: UserDetails) => void;
}

/** One client of the list: the avatar, the name, the e-mail and phone lines when not empty, an arrow. */
export const ClientRow = memo(function ClientRow({ client, onTap }: ClientRowProps) {
  return (
    <button
      type="button"
      data-testid="client-row"
      data-client-id={client.id ?? ''}
      onClick={() => onTap(client)}
      style={rowStyle}
    >
      <RowAvatar imageUrl={pictureAddress(client.imagePath, client.image)} size={45} />
      <span style={textsStyle}>
        <span style={{ ...nameStyle, display: 'block' }}>{client.name ?? ''}</span>
        {client.email ? <span style={{ ...lineStyle, display: 'block' }}>{client.email}</span> : null}
        {client.phone ? <span style={{ ...lineStyle, display: 'block' }}>{client.phone}</span> : null}
      </span>
      {arrow}
    </button>
  );
});
