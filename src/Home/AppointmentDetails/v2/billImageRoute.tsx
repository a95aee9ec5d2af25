/*
 * Builds the route that shows one picture by its URL under an app bar, scaled to fit the space
 * left.
 */
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../../generated/l10n';
import { pageRoute, type Route } from '../../../platform/navigation/Route';
import { CommonAppBar } from '../../../Widgets/CommonAppBar';

function BillImagePage({ url }: { url: string }) {
  const texts = useAppLocalizations();
  // The zero minimum height lets a tall picture shrink to the space under the bar, and "contain"
  // keeps its proportions instead of cropping it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar titleText={texts.imageLabel} />
      <Box
        component="img"
        src={url}
        alt=""
        sx={{ flex: 1, minHeight: 0, objectFit: 'contain', width: '100%' }}
      />
    </Box>
  );
}

/** The bill picture of a transfer at screen size. */
export function billImageRoute(url: string): Route {
  return pageRoute({ name: '/image_full_screen', builder: () => <BillImagePage url={url} /> });
}
