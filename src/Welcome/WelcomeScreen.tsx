/*
 * Shows the introduction pages side by side on a horizontal track and moves that track by button
 * or by swipe. The page index decides the track's position, the highlighted dot, the button's text
 * and which page can be reached by focus or assistive technology. During a swipe, a pixel offset
 * is added to that position; on release it returns to zero and the index changes by at most one.
 * Skipping and finishing meet in one function that navigates at most once per mounted screen.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type PointerEvent, useMemo, useRef, useState } from 'react';

import { dashboardRoute } from '../dashboard/dashboardRoutes';
import { useAppLocalizations } from '../generated/l10n';
import { removeAll } from '../platform/navigation/Route';
import { useNavigator } from '../platform/navigation/useNavigator';
import { usePopGuard } from '../platform/navigation/usePopGuard';
import { AppButtonStyle } from '../Theme/AppButtonStyle';
import { AppColors } from '../Theme/AppColors';
import { whiteColumn } from '../Theme/boxStyles';
import { clampLines } from '../Theme/clampLines';
import { TypographySemibold } from '../Theme/TypographySemibold';
import { welcomePages } from './welcomePages';

/** How far (px) a swipe must travel to turn the page. */
const swipeDistance = 50;

/** The page turn, as the "Next" button animates it. */
const pageTurn = 'transform 300ms ease-in-out';

/**
 * The three-page introduction for a new business. The system back action does not leave it; "Skip" and the last
 * page's "Get Started" replace the whole stack with a new dashboard.
 */
export function WelcomeScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  usePopGuard(false);
  const pages = useMemo(() => welcomePages(texts), [texts]);
  const [currentPage, setCurrentPage] = useState(0);
  const [dragOffset, setDragOffset] = useState(0);
  // The pointer that started the swipe and its starting x, or null when none is down. It is a ref
  // because the handlers need the current value at once and nothing drawn depends on it.
  const drag = useRef<{ pointerId: number; startX: number } | null>(null);
  // A ref changes immediately, so a second press that arrives before the screen is gone already
  // sees true; state would still read false until the next render, and a second dashboard could be
  // pushed.
  const started = useRef(false);
  const lastIndex = pages.length - 1;

  const getStarted = () => {
    if (started.current) return;
    started.current = true;
    void navigator.pushAndRemoveUntil(dashboardRoute(), removeAll);
  };

  const nextPage = () => {
    if (currentPage < lastIndex) setCurrentPage(currentPage + 1);
    else getStarted();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { pointerId: event.pointerId, startX: event.clientX };
  };
  // Without an active drag the left side is undefined, which equals no pointer id, so plain mouse
  // movement over the pages does nothing.
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId === event.pointerId) setDragOffset(event.clientX - drag.current.startX);
  };
  // Handles both release and cancel. With touchAction "pan-y" the browser may take over a vertical
  // scroll and cancel the pointer, and the track must then settle too.
  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    // Computed from this event rather than from dragOffset, which may lag behind. From 300 to 100
    // gives -200, which passes -50 and goes one page on; from 300 to 310 gives 10, and the track
    // slides back.
    const offset = event.clientX - drag.current.startX;
    drag.current = null;
    // Zero also switches the CSS transition back on, so the track glides from where the finger
    // left it to its resting place.
    setDragOffset(0);
    if (offset <= -swipeDistance && currentPage < lastIndex) setCurrentPage(currentPage + 1);
    else if (offset >= swipeDistance && currentPage > 0) setCurrentPage(currentPage - 1);
  };

  // The track's percentage refers to its own width, which equals one page: on index 1 with a drag
  // of -30 it moves by -100% - 30px. The transition is off while dragging so that the track
  // follows the finger without delay. Pages out of view stay mounted but are inert and
  // aria-hidden, which keeps their buttons out of the tab order.
  return (
    <Box
      sx={{
        ...whiteColumn,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '16px' }}>
        <Button variant="text" onClick={getStarted} sx={AppButtonStyle.textLarge}>
          {texts.skipButton}
        </Button>
      </Box>
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        sx={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}
      >
        <Box
          data-testid="welcome-track"
          sx={{
            display: 'flex',
            height: '100%',
            transform: `translateX(calc(${-currentPage * 100}% + ${dragOffset}px))`,
            transition: dragOffset === 0 ? pageTurn : 'none',
          }}
        >
          {pages.map((page, index) => (
            <Box
              key={index}
              role="group"
              aria-label={`${index + 1} / ${pages.length}`}
              aria-hidden={index !== currentPage}
              inert={index !== currentPage}
              sx={{ flex: '0 0 100%', height: '100%', overflowY: 'auto', px: '24px' }}
            >
              <Box
                component="h1"
                sx={{
                  ...TypographySemibold.textTheme.headlineSmall,
                  color: AppColors.textPrimary,
                  lineHeight: 1.3,
                  m: 0,
                  ...clampLines(5),
                }}
              >
                {page.title}
              </Box>
              <Box sx={{ mt: '24px' }}>{page.content}</Box>
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ p: '24px' }}>
        <Box data-testid="welcome-dots" sx={{ display: 'flex', justifyContent: 'center' }}>
          {pages.map((_, index) => (
            <Box
              key={index}
              data-current={index === currentPage}
              sx={{
                height: 8,
                width: index === currentPage ? 24 : 8,
                mx: '4px',
                borderRadius: '4px',
                backgroundColor: index === currentPage ? AppColors.primary : AppColors.divider,
                transition: 'width 300ms ease-in-out',
              }}
            />
          ))}
        </Box>
        <Button
          variant="contained"
          disableElevation
          fullWidth
          onClick={nextPage}
          sx={{ ...AppButtonStyle.filledLarge, height: 56, mt: '32px' }}
        >
          {currentPage === lastIndex ? texts.getStartedButton : texts.nextButton}
        </Button>
      </Box>
    </Box>
  );
}
