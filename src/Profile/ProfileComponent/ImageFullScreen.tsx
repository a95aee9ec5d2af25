/*
 * Builds a route whose page shows the picture at the given address, with the back button in a row
 * of its own above it.
 */
import Box from '@mui/material/Box';
import { pageRoute, type Route } from '../../platform/navigation/Route';
import { AppBarBack } from '../../Widgets/AppBarBack';

export const imageFullScreenRouteName = '/image_full_screen';

/** One picture over the whole screen, on black, with the back button. */
export function ImageFullScreen({ url }: { url: string }) {
  // `contain` fits the whole picture without cropping, and `minHeight: 0` lets it shrink below its
  // natural height. The empty `alt` makes screen readers pass over it.
  return (
    <Box
      data-screen="image-full-screen"
      sx={{ position: 'fixed', inset: 0, backgroundColor: '#000', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ color: '#FFF' }}>
        <AppBarBack />
      </Box>
      <Box
        component="img"
        src={url}
        alt=""
        sx={{ flex: 1, minHeight: 0, objectFit: 'contain', width: '100%' }}
      />
    </Box>
  );
}

export function imageFullScreenRoute(url: string): Route {
  return pageRoute({ name: imageFullScreenRouteName, builder: () => <ImageFullScreen url={url} /> });
}
