/*
 * Draws the buttons at the foot of the detail sheet, switching between two sets by `editing`. It
 * holds no state: the flags come from the parent and each tap goes straight back through a
 * callback.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { deleteColor } from '../holidayDisplay';

export interface HolidayDetailFooterProps {
  editing: boolean;
  /**
   * Matters while editing: it blocks a second tap on Update and puts a spinner in the button,
   * while Cancel stays usable.
   */
  isUpdating: boolean;
  onUpdate: () => void;
  onCancel: () => void;
  /**
   * Called on the tap itself, so any question to the user beforehand is up to the caller.
   */
  onDelete: () => void;
}

/** Update and Cancel while the entry is edited, else its delete. */
export function HolidayDetailFooter({
  editing,
  isUpdating,
  onUpdate,
  onCancel,
  onDelete,
}: HolidayDetailFooterProps) {
  const texts = useAppLocalizations();
  // The `Mui-disabled` rule keeps the primary background while an update runs; Material UI's grey
  // disabled style would leave the white spinner and label hard to see.
  return editing ? (
    <Box sx={{ display: 'flex', gap: '12px' }}>
      <Button
        variant="contained"
        disableElevation
        disabled={isUpdating}
        onClick={onUpdate}
        startIcon={isUpdating ? <CircularProgress size={16} sx={{ color: AppColors.white }} /> : null}
        sx={{
          flex: 1,
          height: 46,
          textTransform: 'none',
          '&.Mui-disabled': { color: AppColors.white, backgroundColor: AppColors.primary },
        }}
      >
        {texts.holidayUpdate}
      </Button>
      <Button
        variant="contained"
        disableElevation
        onClick={onCancel}
        sx={{
          flex: 1,
          height: 46,
          textTransform: 'none',
          color: AppColors.textPrimary,
          backgroundColor: AppColors.grey300,
          '&:hover': { backgroundColor: AppColors.greyLighten1 },
        }}
      >
        {texts.cancelLabel}
      </Button>
    </Box>
  ) : (
    <Button
      variant="outlined"
      fullWidth
      startIcon={<DeleteOutlineIcon />}
      onClick={onDelete}
      sx={{ height: 46, textTransform: 'none', color: deleteColor, borderColor: deleteColor }}
    >
      {texts.holidayDelete}
    </Button>
  );
}
