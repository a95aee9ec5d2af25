import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { Key, ReactNode } from 'react';

import { useNotifier } from '../../platform/state/useNotifier';
import type { PagingController } from '../../Widgets/paging/PagingController';
import { RefreshablePagedList } from '../../Widgets/paging/RefreshablePagedList';

export interface ReportListProps<T> {
  controller: PagingController<T>;
  label: string;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  /** A thin progress bar under the rows while a page loads. */
  pageProgress?: boolean;
}

/**
 * A report's paged rows with dividers, 16px below what stands above; pulling restarts the list from its first
 * page. "No Data Found..." when the first page is empty.
 */
export function ReportList<T>({
  controller,
  label,
  renderItem,
  itemKey,
  pageProgress = false,
}: ReportListProps<T>) {
  useNotifier(controller);
  const onRefresh = async () => controller.refresh();
  return (
    <Box sx={{ flex: 1, minHeight: 0, mt: '16px', display: 'flex', flexDirection: 'column' }}>
      <RefreshablePagedList
        controller={controller}
        label={label}
        renderItem={renderItem}
        itemKey={itemKey}
        onRefresh={onRefresh}
      />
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
