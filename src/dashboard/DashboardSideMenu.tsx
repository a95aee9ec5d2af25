/*
 * Draws the tablet's navigation column from a list of pages and a shared controller. The
 * controller holds the selected position: the menu reads it while rendering, and a click asks the
 * controller to change it instead of keeping state here. The mode sets the width, the alignment
 * and whether labels are drawn, and the width change is animated. Labels come from the pages in
 * the current language.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { alpha } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';

import { useAppLocalizations } from '../generated/l10n';
import { useNotifier } from '../platform/state/useNotifier';
import { AppColors } from '../Theme/AppColors';
import type { DashboardPage } from './DashboardPage';
import type { SideMenuController } from './SideMenuController';

/**
 * Chosen by the parent through a prop; the menu does not switch modes itself.
 */
export type SideMenuMode = 'open' | 'compact';

/** Widths of the side menu in its two modes. */
export const sideMenuWidth: Readonly<Record<SideMenuMode, number>> = { open: 216, compact: 70 };

export interface DashboardSideMenuProps {
  pages: readonly DashboardPage[];
  /**
   * Owned by the caller; its positions count from 1 for the pages.
   */
  controller: SideMenuController;
  mode: SideMenuMode;
}

/**
 * The tablet's side menu: a grey header block (position 0, no page), then one entry per page from position 1.
 * Open, it shows icons and titles; compact, icons only. The selected entry is white on the primary colour.
 */
export function DashboardSideMenu({ pages, controller, mode }: DashboardSideMenuProps) {
  const texts = useAppLocalizations();
  // Subscribes to the controller so that a page change renders the menu again; without it the
  // highlight would stay on the old entry.
  useNotifier(controller);
  const open = mode === 'open';
  return (
    <Paper
      component="nav"
      aria-label={texts.mainMenuLabel}
      data-mode={mode}
      elevation={5}
      square
      sx={{
        width: sideMenuWidth[mode],
        flexShrink: 0,
        height: '100%',
        overflowX: 'hidden',
        overflowY: 'auto',
        backgroundColor: AppColors.white,
        boxShadow: `0 0 10px ${alpha(AppColors.grey, 0.1)}`,
        transition: 'width 200ms ease-in-out',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <Box aria-hidden sx={{ height: 56, backgroundColor: AppColors.outline }} />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pt: '8px', pr: open ? '8px' : 0 }}>
        {pages.map((page, index) => {
          // Shifts the 0-based list index past the header's position 0: the fourth page has index
          // 3 and position 4. The dashboard context's tap callback takes the 0-based index
          // instead, so the two must not be mixed.
          const position = index + 1;
          // At position 0 no entry is highlighted.
          const selected = controller.currentPage === position;
          // Used for both the icon and the label, so they stay readable against the entry's
          // background, which switches with the selection as well.
          const color = selected ? AppColors.white : AppColors.secondary;
          // Also serves as tooltip and accessible name, which keeps an entry identifiable in
          // compact mode, where no text is drawn.
          const label = page.menuLabel(texts);
          return (
            <Box component="li" key={page.id} sx={{ mb: '4px' }}>
              <Tooltip title={label} placement="right">
                <ButtonBase
                  aria-label={label}
                  aria-current={selected ? 'page' : undefined}
                  onClick={() => controller.changePage(position)}
                  sx={{
                    width: '100%',
                    height: 40,
                    display: 'flex',
                    justifyContent: open ? 'flex-start' : 'center',
                    gap: '12px',
                    px: open ? '16px' : 0,
                    backgroundColor: selected ? AppColors.primary : AppColors.white,
                    color,
                    borderTopRightRadius: open ? 20 : 0,
                    borderBottomRightRadius: open ? 20 : 0,
                  }}
                >
                  <Box sx={{ display: 'flex', width: 24, height: 24, flexShrink: 0 }}>{page.icon(color)}</Box>
                  {open ? (
                    <Box
                      component="span"
                      sx={{ fontSize: 14, fontWeight: 400, color, whiteSpace: 'nowrap', overflow: 'hidden' }}
                    >
                      {label}
                    </Box>
                  ) : null}
                </ButtonBase>
              </Tooltip>
            </Box>
          );
        })}
      </Box>
    </Paper>
  );
}
