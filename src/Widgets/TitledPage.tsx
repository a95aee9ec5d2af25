import Box from '@mui/material/Box';
import { type ReactNode, Suspense } from 'react';

import { PageAppBar } from './PageAppBar';

/**
 * A dashboard page shown as a page of its own: the app bar with `title` and Back above the page, which fills the
 * rest and is drawn once its code is there.
 */
export function TitledPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Suspense fallback={null}>{children}</Suspense>
      </Box>
    </Box>
  );
}
