import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';

import { useAppLocalizations } from '../generated/l10n';
import type { ImageSource } from '../platform/imagePicker/ImagePickerService';
import { useNavigator } from '../platform/navigation/useNavigator';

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
        <ListItemButton onClick={() => choose('gallery')}>
          <ListItemIcon>
            <PhotoLibraryIcon />
          </ListItemIcon>
          <ListItemText primary={l10n.fromGallery} />
        </ListItemButton>
        <ListItemButton onClick={() => choose('camera')}>
          <ListItemIcon>
            <PhotoCameraIcon />
          </ListItemIcon>
          <ListItemText primary={l10n.fromCamera} />
        </ListItemButton>
      </List>
    </Box>
  );
}
