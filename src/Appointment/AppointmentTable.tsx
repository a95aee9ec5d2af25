/*
 * Draws the appointments as a table that scrolls both ways, with the header held at the top and
 * the customer column held at the left. The measured width of the scrolling box sets the column
 * widths, and the row count and row pitch tell a window hook which rows to draw. Those rows are
 * placed by their index at computed heights, so all of them must be equally high. The messages for
 * an empty list and for loading more are rows of the same kind, while a failed first load replaces
 * the rows with a retry view.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import { memo, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { LoadFailedView } from '../Widgets/LoadFailedView';
import { PullToRefresh } from '../Widgets/PullToRefresh';
import { useRowWindow } from '../Widgets/useRowWindow';
import type { AppointmentListPaging } from './appointmentListPaging';
import { type AppointmentTabKind, FIXED_COLUMN_WIDTH, servicesColumnWidth } from './appointmentTabKinds';
import { FirstColumnCell, RightColumnCells, TABLE_ROW_HEIGHT } from './AppointmentTableRow';
import type { AppointmentObject } from './Model/AppointmentObject';

/**
 * The distance from one row's top to the next: the row and a gap of 8. The window hook, the rows'
 * positions and the total height all use it, so they have to change together.
 */
const ROW_PITCH = TABLE_ROW_HEIGHT + 8;
const HEADER_HEIGHT = 32;
/**
 * Where the first row begins: 32 of header and a gap of 8 put it at 40.
 */
const HEADER_PITCH = HEADER_HEIGHT + 8;

/** The fixed column's cell of a row that holds a message (no data, load more) in its middle. */
const fixedMessageCell = {
  width: FIXED_COLUMN_WIDTH,
  height: TABLE_ROW_HEIGHT,
  backgroundColor: 'white',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 14,
} as const;

export interface AppointmentTableProps extends AppointmentListPaging {
  kind: AppointmentTabKind;
  onAction: (appointment: AppointmentObject) => void;
}

/**
 * Gives the element's inner width, without its scrollbar, and follows its changes. It is 0 on the
 * first draw; the layout effect then measures before the browser paints, so that draw is not seen.
 * Where ResizeObserver does not exist, the first measurement stays.
 */
function useWidth(ref: React.RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    setWidth(box.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(box.clientWidth));
    observer.observe(box);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/**
 * The width has to be the one the cells below use, since header and rows are laid out apart and
 * only equal widths keep them in line.
 */
function HeaderCell({ text, width, centred }: { text: string; width: number; centred: boolean }) {
  return (
    <Box
      role="columnheader"
      sx={{
        width,
        height: HEADER_HEIGHT,
        flexShrink: 0,
        px: '12px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: centred ? 'center' : 'flex-start',
        textAlign: centred ? 'center' : 'start',
        fontSize: 12,
        lineHeight: 1.2,
        color: 'black',
        backgroundColor: AppColors.grey200,
        // A title longer than the column takes a second line rather than being cut.
        overflowWrap: 'anywhere',
        overflow: 'hidden',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Shared by the header and the rows, so the customer column stays put while the rest slides under
 * it. Its `zIndex` of 1 must stay below the header row's 2, or the fixed cells would cover the
 * header when scrolling down.
 */
const fixedCell = {
  position: 'sticky',
  left: 0,
  zIndex: 1,
  boxShadow: `3px 0 3px -1px ${alpha(AppColors.black, 0.54)}`,
} as const;

/**
 * The tablet table of an appointments tab: a fixed customer column 200 wide, the other columns scrolling
 * sideways, the header on top, pull-to-refresh, and a load-more row while more pages exist. Only the rows in
 * view are drawn.
 */
export const AppointmentTable = memo(function AppointmentTable({
  kind,
  appointments,
  canLoadMore,
  isLoadingMore,
  loadFailed,
  onLoadMore,
  onRefresh,
  onAction,
}: AppointmentTableProps) {
  const texts = useAppLocalizations();
  const scrollRef = useRef<HTMLDivElement>(null);
  const width = useWidth(scrollRef);
  // Zero at least, because the first draw has a width of 0 and would otherwise give a negative
  // number. With a fixed column of 200, a box 1000 wide leaves 800.
  const rightWidth = Math.max(0, width - FIXED_COLUMN_WIDTH);
  const servicesWidth = servicesColumnWidth(kind, rightWidth);
  // A column without a width of its own takes the services width: columns of 100 and 150 and one
  // without, at a services width of 300, add up to 550.
  const rowWidth = kind.columns.reduce((sum, column) => sum + (column.width ?? servicesWidth), 0);
  const n = appointments.length;
  const showLoadMore = n > 0 && canLoadMore;
  const failedEmpty = n === 0 && loadFailed;
  // An empty list still has one row, for its message, and loading more adds one only below real
  // rows: 25 appointments with more to come make 26, none make 1. A failed load with nothing to
  // show makes 0, so the retry view stands alone.
  const rowCount = failedEmpty ? 0 : (n === 0 ? 1 : n) + (showLoadMore ? 1 : 0);
  const { start, end } = useRowWindow(scrollRef, rowCount, ROW_PITCH);

  // Places a row by its index, which is why rows outside the window can be left out without moving
  // the others. The load-more and message rows lie at or past `n` and get no appointment id.
  const row = (index: number, left: ReactNode, right: ReactNode, key: string | number) => (
    <Box
      key={key}
      data-appointment-id={index < n ? (appointments[index]?.id ?? '') : undefined}
      role="row"
      sx={{ position: 'absolute', top: HEADER_PITCH + index * ROW_PITCH, left: 0, display: 'flex' }}
    >
      <Box sx={fixedCell}>{left}</Box>
      {right}
    </Box>
  );

  const rows: ReactNode[] = [];
  // `end` itself is not drawn. An index past the last appointment finds none, which is how the
  // load-more row is recognised in the last branch.
  for (let index = start; index < end; index++) {
    const appointment = appointments[index];
    if (n === 0) {
      rows.push(
        row(
          index,
          <Box sx={fixedMessageCell}>{texts.noDataFound}</Box>,
          <Box sx={{ width: rowWidth, height: TABLE_ROW_HEIGHT, backgroundColor: 'white' }} />,
          'empty',
        ),
      );
    } else if (appointment) {
      // The id as key lets React keep a row's elements when its place in the list changes; the
      // index stands in only for an appointment without an id.
      rows.push(
        row(
          index,
          <FirstColumnCell appointment={appointment} statusDot={kind.statusDot} />,
          <RightColumnCells
            kind={kind}
            appointment={appointment}
            servicesWidth={servicesWidth}
            onAction={onAction}
          />,
          appointment.id ?? `i${index}`,
        ),
      );
    } else {
      // While a page is loading the button gives way to a blank box, so a second tap cannot ask
      // for another. Both are as wide as the visible part beside the fixed column, not as all the
      // columns.
      rows.push(
        row(
          index,
          <Box data-testid="load-more-left" sx={{ ...fixedMessageCell, color: AppColors.primarySwatch[500] }}>
            {isLoadingMore ? <CircularProgress size={20} /> : texts.loadMore}
          </Box>,
          isLoadingMore ? (
            <Box sx={{ width: rightWidth, height: TABLE_ROW_HEIGHT, backgroundColor: 'white' }} />
          ) : (
            <ButtonBase
              data-testid="load-more-strip"
              onClick={() => void onLoadMore()}
              sx={{ width: rightWidth, height: TABLE_ROW_HEIGHT, backgroundColor: 'white', fontSize: 14 }}
            >
              {texts.clickToLoadMoreAppointments}
            </ButtonBase>
          ),
          'more',
        ),
      );
    }
  }

  // The rows are positioned absolutely and add no height, so the inner box is given the full
  // height for the scrollbar to be right. After a failed load the height is left to the retry
  // view, which sticks to the left at the visible width and so stays in sight when scrolled
  // sideways.
  return (
    <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh}>
      <Box
        ref={scrollRef}
        role="table"
        data-testid="appointment-table"
        data-row-count={n}
        sx={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}
      >
        <Box
          sx={{
            position: 'relative',
            width: FIXED_COLUMN_WIDTH + rowWidth,
            height: failedEmpty ? undefined : HEADER_PITCH + rowCount * ROW_PITCH,
          }}
        >
          <Box
            role="row"
            sx={{ position: 'sticky', top: 0, zIndex: 2, display: 'flex', height: HEADER_HEIGHT }}
          >
            <Box sx={fixedCell}>
              <HeaderCell
                text={texts.customerName}
                width={FIXED_COLUMN_WIDTH}
                centred={kind.centredHeaders}
              />
            </Box>
            {kind.columns.map((column) => (
              <HeaderCell
                key={column.kind}
                text={column.title(texts)}
                width={column.width ?? servicesWidth}
                centred={kind.centredHeaders}
              />
            ))}
          </Box>
          {rows}
          {failedEmpty ? (
            <LoadFailedView onRetry={() => void onRefresh()} sx={{ position: 'sticky', left: 0, width }} />
          ) : null}
        </Box>
      </Box>
    </PullToRefresh>
  );
});
