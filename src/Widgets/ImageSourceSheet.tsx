import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';

import { type AppLocalizations, useAppLocalizations } from '../generated/l10n';
import type { ImageSource } from '../platform/imagePicker/ImagePickerService';
import { useNavigator } from '../platform/navigation/useNavigator';

/** The sheet's rows, top to bottom. */
const sources = [
  { source: 'gallery', icon: <PhotoLibraryIcon />, text: (l10n: AppLocalizations) => l10n.fromGallery },
  { source: 'camera', icon: <PhotoCameraIcon />, text: (l10n: AppLocalizations) => l10n.fromCamera },
] as const satisfies readonly {
  source: ImageSource;
  icon: ReactNode;
  text: (l10n: AppLocalizations) => string;
}[];

export interface ImageSourceSheetProps {
  /** Called right after the sheet closed with true, still inside the user's tap (a file chooser needs one). */
  onSelect: (source: ImageSource) => void;
}

/** The bottom sheet that asks where a photo comes from: the gallery or the camera. */
export function ImageSourceSheet({ onSelect }: ImageSourceSheetProps) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const choose = (source: ImageSource) => {
    navigator.pop(true);
    onSelect(source);
  };
  return (
    <Box sx={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <List>
        {sources.map(({ source, icon, text }) => (
          <ListItemButton key={source} onClick={() => choose(source)}>
            <ListItemIcon>{icon}</ListItemIcon>
            <ListItemText primary={text(l10n)} />
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}
