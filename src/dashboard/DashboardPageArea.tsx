import Box from '@mui/material/Box';

import { KeepAliveWrapper } from '../Widgets/KeepAliveWrapper';
import type { DashboardPage } from './DashboardPage';

/** The page switcher: the selected page is shown; a page once shown stays alive while another one is. */
export function DashboardPageArea({
  pages,
  selectedIndex,
}: {
  pages: readonly DashboardPage[];
  selectedIndex: number;
}) {
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'auto' }}>
      {pages.map((page, index) => (
        <KeepAliveWrapper key={page.id} active={index === selectedIndex}>
          <div data-dashboard-page={page.id} style={{ minHeight: '100%' }}>
            {page.build()}
          </div>
        </KeepAliveWrapper>
      ))}
    </Box>
  );
}
