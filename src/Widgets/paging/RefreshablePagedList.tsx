/*
 * Puts a paged list inside a pull-to-refresh, with one ref shared by both: the list attaches it to
 * its scroll box and the pull wrapper receives the same ref. Pages come through the controller,
 * while a pull runs the caller's own `onRefresh`.
 */
import Typography from '@mui/material/Typography';
import { type Key, type ReactNode, useRef } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { PullToRefresh } from '../PullToRefresh';
import { PagedListView } from './PagedListView';
import type { PagingController } from './PagingController';

export interface RefreshablePagedListProps<T> {
  controller: PagingController<T>;
  label: string;
  /**
   * Keep this function stable between renders, or rows already shown are drawn again.
   */
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  /** What a pull runs. */
  onRefresh: () => Promise<void>;
}

/** Paged rows with dividers under pull-to-refresh; "No Data Found..." when the first page is empty. */
export function RefreshablePagedList<T>({
  controller,
  label,
  renderItem,
  itemKey,
  onRefresh,
}: RefreshablePagedListProps<T>) {
  const texts = useAppLocalizations();
  const scrollRef = useRef<HTMLDivElement>(null);
  // No `firstPageError` is passed, so a failed first page shows the default Retry, which calls
  // `controller.refresh()` and not `onRefresh`.
  return (
    <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh}>
      <PagedListView
        controller={controller}
        label={label}
        renderItem={renderItem}
        itemKey={itemKey}
        dividers
        scrollRef={scrollRef}
        empty={
          <Typography sx={{ textAlign: 'center', pt: '32px', color: AppColors.textSecondary }}>
            {texts.noDataFound}
          </Typography>
        }
      />
    </PullToRefresh>
  );
}
