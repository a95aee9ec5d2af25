import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

import { AppColors } from '../Theme/AppColors';
import { usePickedFileUrl } from './usePickedFileUrl';

export interface PictureWithEditBadgeProps {
  /** A picked picture, shown round at 120 across; without one, `fallback`. */
  file: File | null;
  fallback: ReactNode;
  /** The accessible name of the picture and of its edit badge. */
  label: string;
  onEdit: () => void;
}

/** A round picture with a small edit badge at its lower right that asks for a new one. */
export function PictureWithEditBadge({ file, fallback, label, onEdit }: PictureWithEditBadgeProps) {
  const fileUrl = usePickedFileUrl(file);
  return (
    <Box sx={{ position: 'relative', width: 120, height: 120, flexShrink: 0 }}>
      {fileUrl ? (
        <Box
          component="img"
          src={fileUrl}
          alt={label}
          sx={{ width: 120, height: 120, borderRadius: '50%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        fallback
      )}
      <IconButton
        aria-label={label}
        onClick={onEdit}
        sx={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: 32,
          height: 32,
          backgroundColor: AppColors.primary,
          color: AppColors.white,
          '&:hover': { backgroundColor: AppColors.primary },
        }}
      >
        <EditIcon sx={{ fontSize: 18 }} />
      </IconButton>
    </Box>
  );
}
