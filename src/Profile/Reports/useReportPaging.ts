import { useLayoutEffect, useRef, useState } from 'react';

import { Log } from '../../platform/log/Log';
import { useOwnedNotifier } from '../../platform/state/useOwnedNotifier';
import { PagingController } from '../../Widgets/paging/PagingController';

export interface ReportPagingOptions<T> {
  /** The rows of page `key`, or null when none came. */
  loadPage: (key: number) => Promise<readonly T[] | null>;
  /** A page of at least this many rows continues with the next key; fewer end the list. */
  pageSize: number;
  /**
   * What a page that did not come does: `end` appends it as an empty last page; `stop` leaves the list as it is,
   * asking for nothing more until it is restarted. A first page that did not come always stops: a list that never
   * loaded is not an empty one.
   */
  whenMissing: 'end' | 'stop';
}

/**
 * The paging controller of a report list, keys from 1, living as long as the screen. A page answered after the
 * list was restarted is dropped by the controller.
 */
export function useReportPaging<T>(options: ReportPagingOptions<T>): PagingController<T> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [listen] = useState(() => (controller: PagingController<T>) => {
    controller.addPageRequestListener((request) => {
      void (async () => {
        const { loadPage, pageSize, whenMissing } = latest.current;
        let rows: readonly T[] | null = null;
        try {
          rows = await loadPage(request.key);
        } catch (error) {
          Log.error('A report page could not be loaded:', error);
        }
        if (rows !== null) request.appendFetched(rows, pageSize);
        else if (whenMissing === 'end' && request.key !== 1) request.appendLastPage([]);
        else request.fail();
      })();
    });
    return controller;
  });
  return useOwnedNotifier(() => listen(new PagingController<T>(1)));
}
