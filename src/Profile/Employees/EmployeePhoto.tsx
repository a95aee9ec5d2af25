import EditIcon from '@mui/icons-material/Edit';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';

import { AppColors } from '../../Theme/AppColors';
import { roundPicture } from '../../Theme/boxStyles';

export interface EmployeePhotoProps {
  /** The address of the photo picked on the device (a data address), shown first. */
  picked: string | null;
  /** The current photo's address (edit mode), shown when nothing is picked. */
  address: string;
  editLabel: string;
  onEdit: () => void;
}

/** The form's round photo (radius 60) with its edit badge; a camera placeholder without a photo. */
export function EmployeePhoto({ picked, address, editLabel, onEdit }: EmployeePhotoProps) {
  const url = picked ?? (address === '' ? null : address);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const shown = url !== null && url !== failedUrl ? url : null;
  return (
    <Box sx={{ position: 'relative', width: 120, height: 120, mx: 'auto' }}>
      <Box
        sx={{
          ...roundPicture,
          backgroundColor: AppColors.scaffoldBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {shown ? (
          <Box
            component="img"
            src={shown}
            alt=""
            onError={() => setFailedUrl(shown)}
            sx={{ width: 120, height: 120, objectFit: 'cover' }}
          />
        ) : (
          <PhotoCameraIcon data-testid="photo-placeholder" sx={{ fontSize: 48, color: AppColors.iconGrey }} />
        )}
      </Box>
      <ButtonBase
        aria-label={editLabel}
        onClick={onEdit}
        sx={{
          position: 'absolute',
          right: 4,
          bottom: 4,
          width: 32,
          height: 32,
          borderRadius: '50%',
          backgroundColor: AppColors.primary,
          color: AppColors.white,
        }}
      >
        <EditIcon sx={{ fontSize: 18 }} />
      </ButtonBase>
    </Box>
  );
}
