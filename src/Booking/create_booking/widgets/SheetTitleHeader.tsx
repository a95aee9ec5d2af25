import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import { sxList } from '../../../Theme/sxList';

export interface SheetTitleHeaderProps {
  title: string;
  onClose: () => void;
  /** The title row's height and spacing. */
  rowSx: SxProps<Theme>;
  /** The title's colour, where it is not the sheet's own. */
  titleColor?: string;
}

/**
 * The top of a bottom sheet in a column: the drag handle, then the bold centred title with a close cross at its
 * right end.
 */
export function SheetTitleHeader({ title, onClose, rowSx, titleColor }: SheetTitleHeaderProps) {
  const texts = useAppLocalizations();
  return (
    <>
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 5,
          borderRadius: '3px',
          backgroundColor: AppColors.greyLighten1,
          alignSelf: 'center',
          mt: '8px',
        }}
      />
      <Box sx={[{ position: 'relative', display: 'flex', alignItems: 'center', px: 6 }, ...sxList(rowSx)]}>
        <Typography
          component="h2"
          noWrap
          sx={{ flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 700, color: titleColor }}
        >
          {title}
        </Typography>
        <IconButton
          aria-label={texts.closeLabel}
          onClick={onClose}
          sx={{ position: 'absolute', right: 4, top: '50%', transform: 'translateY(-50%)' }}
        >
          <CloseIcon sx={{ color: AppColors.black }} />
        </IconButton>
      </Box>
    </>
  );
}
