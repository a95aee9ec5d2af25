import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  Fragment,
  type Key,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
} from 'react';

import { useNotifier } from '../../platform/state/useNotifier';
import { sxList } from '../../Theme/sxList';
import { LoadFailedView } from '../LoadFailedView';
import { useRowWindow } from '../useRowWindow';
import type { PagingController } from './PagingController';

/** How near the end of the list (px) a scroll asks for the next page. */
const LOAD_MORE_DISTANCE = 200;

export interface PagedListViewProps<T> {
  controller: PagingController<T>;
  /** Draws one row; keep it stable (useCallback) so that rows already shown are not drawn again. */
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  /** The accessible name of the list. */
  label: string;
  /** Rows of this one height (px): only those in view are drawn. Without it rows take their own height. */
  rowPitch?: number;
  /** Full-width dividers between rows. */
  dividers?: boolean;
  /** Shown when the list is complete and empty. */
  empty?: ReactNode;
  /** Shown when the first page failed; Retry, which starts the list again, by default. */
  firstPageError?: ReactNode;
  /** The scroll box, for a pull-to-refresh around the list. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  sx?: SxProps<Theme>;
}

interface PagedRowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
  windowed: boolean;
  pitch: number;
  divider: boolean;
}

function PagedRowView<T>({ item, index, render, windowed, pitch, divider }: PagedRowProps<T>) {
  return (
    <Box
      component="li"
      data-row-index={index}
      sx={
        windowed
          ? {
              position: 'absolute',
              top: index * pitch,
              left: 0,
              right: 0,
              height: pitch,
              borderTop: divider && index > 0 ? 1 : 0,
              borderColor: 'divider',
            }
          : undefined
      }
    >
      {render(item, index)}
    </Box>
  );
}

// Rows whose item and position are unchanged are not drawn again when a page is appended.
const PagedRow = memo(PagedRowView) as typeof PagedRowView;

/**
 * The view of a `PagingController`: its rows in a scroll box that asks for the next page when it is scrolled
 * near its end, or while its rows do not fill it. An appended page draws only its own rows.
 */
export function PagedListView<T>({
  controller,
  renderItem,
  itemKey,
  label,
  rowPitch,
  dividers = false,
  empty = null,
  firstPageError,
  scrollRef: givenRef,
  sx,
}: PagedListViewProps<T>) {
  useNotifier(controller);
  const ownRef = useRef<HTMLDivElement>(null);
  const scrollRef = givenRef ?? ownRef;
  const { items } = controller;
  const status = controller.status;
  const windowed = rowPitch !== undefined;
  const range = useRowWindow(scrollRef, windowed ? items.length : 0, rowPitch ?? 1);

  const askIfNearEnd = useCallback(() => {
    const box = scrollRef.current;
    if (!box || controller.nextPageKey === null) return;
    if (box.scrollHeight - box.scrollTop - box.clientHeight <= LOAD_MORE_DISTANCE)
      controller.requestNextPage();
  }, [controller, scrollRef]);

  // After every drawing: an empty list asks for its first page, a short one for the next.
  useEffect(askIfNearEnd);

  const start = windowed ? range.start : 0;
  const end = windowed ? range.end : items.length;
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    const item = items[index];
    if (item === undefined) continue;
    const row = (
      <PagedRow
        item={item}
        index={index}
        render={renderItem}
        windowed={windowed}
        pitch={rowPitch ?? 0}
        divider={dividers}
      />
    );
    rows.push(
      <Fragment key={itemKey(item, index)}>
        {!windowed && dividers && index > 0 ? <Divider component="li" aria-hidden /> : null}
        {row}
      </Fragment>,
    );
  }

  const failed = firstPageError ?? <LoadFailedView onRetry={() => controller.refresh()} />;
  const placeholder = status === 'noItemsFound' ? empty : status === 'firstPageError' ? failed : null;

  return (
    <Box
      ref={scrollRef}
      data-paging-status={status}
      onScroll={askIfNearEnd}
      sx={[
        { flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', touchAction: 'pan-y' },
        ...sxList(sx),
      ]}
    >
      {/* One pixel taller than the box, so that a short list can still be pulled. */}
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
        {placeholder}
        <Box
          component="ul"
          aria-label={label}
          data-row-count={items.length}
          sx={{
            listStyle: 'none',
            m: 0,
            p: 0,
            position: 'relative',
            ...(windowed ? { height: range.totalHeight } : {}),
          }}
        >
          {rows}
        </Box>
      </Box>
    </Box>
  );
}
