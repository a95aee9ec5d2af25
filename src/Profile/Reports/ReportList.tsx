import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { type Key, type ReactNode, useRef } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { useNotifier } from '../../platform/state/useNotifier';
import { AppColors } from '../../Theme/AppColors';
import { PagedListView } from '../../Widgets/paging/PagedListView';
import type { PagingController } from '../../Widgets/paging/PagingController';
import { PullToRefresh } from '../../Widgets/PullToRefresh';

export interface ReportListProps<T> {
  controller: PagingController<T>;
  label: string;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  /** A thin progress bar under the rows while a page loads. */
  pageProgress?: boolean;
}

/**
 * A report's paged rows with dividers; pulling restarts the list from its first page. "No Data Found..." when
 * the first page is empty.
 */
export function ReportList<T>({
  controller,
  label,
  renderItem,
  itemKey,
  pageProgress = false,
}: ReportListProps<T>) {
  const texts = useAppLocalizations();
  useNotifier(controller);
  const scrollRef = useRef<HTMLDivElement>(null);
  const onRefresh = async () => controller.refresh();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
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
      {pageProgress && controller.requestedKey !== null ? (
        <LinearProgress aria-label={label} sx={{ flexShrink: 0 }} />
      ) : null}
    </Box>
  );
}

/** A line of a report row: the label at the left, the value, bold, at the right. */
export function ReportLine({ label, value, color }: { label: string; value: ReactNode; color?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', minWidth: 0 }}>
      <Typography sx={{ fontSize: 14, flexShrink: 0 }}>{label}</Typography>
      <Typography
        component="div"
        noWrap
        sx={{ fontSize: 14, fontWeight: 700, color, minWidth: 0, textAlign: 'right' }}
      >
        {value}
      </Typography>
    </Box>
  );
}
