import { ChangeNotifier } from '../../platform/state/ChangeNotifier';

/**
 * Where a paged list stands: waiting for its first page; showing pages with more to come; complete; complete
 * and empty; stopped by a failed first page or by a failed later page.
 */
export type PagingStatus =
  'loadingFirstPage' | 'ongoing' | 'completed' | 'noItemsFound' | 'firstPageError' | 'subsequentPageError';

/**
 * One page asked of the page-request listeners. Its answers count only while it is the controller's current
 * request: after a reset, or once another page was appended, a late answer is dropped.
 */
export interface PageRequest<T> {
  readonly key: number;
  /** True until this request is answered, superseded or the controller is reset or disposed. */
  readonly isCurrent: boolean;
  /** Appends `items`; `nextKey` is the page to ask for next, null when this was the last page. */
  appendPage(items: readonly T[], nextKey: number | null): void;
  appendLastPage(items: readonly T[]): void;
  /** Appends `items`: at least `fullPage` of them continue with key + 1, fewer end the list. */
  appendFetched(items: readonly T[], fullPage: number): void;
  /** The page could not be had: the list keeps what it shows and asks for nothing until it is reset. */
  fail(error?: unknown): void;
}

export type PageRequestListener<T> = (request: PageRequest<T>) => void;

/**
 * The state of a paged list with integer page keys: the items of the pages appended so far, the next key to
 * ask for (null after the last page) and a page's failure. The list view asks for a page through
 * `requestNextPage`; the listeners answer through the request they are handed. `refresh` starts over.
 */
export class PagingController<T> extends ChangeNotifier {
  items: readonly T[] = [];
  nextPageKey: number | null;
  /** The failure that stopped the list, null while none. */
  error: unknown = null;
  /** The key of the page being asked for, null when none is. */
  requestedKey: number | null = null;
  private generation = 0;
  private readonly pageListeners = new Set<PageRequestListener<T>>();

  constructor(readonly firstPageKey = 1) {
    super();
    this.nextPageKey = firstPageKey;
  }

  get status(): PagingStatus {
    const empty = this.items.length === 0;
    if (this.error !== null) return empty ? 'firstPageError' : 'subsequentPageError';
    if (this.nextPageKey === null) return empty ? 'noItemsFound' : 'completed';
    return empty ? 'loadingFirstPage' : 'ongoing';
  }

  /** Adds a page-request listener; returns its removal. */
  addPageRequestListener(listener: PageRequestListener<T>): () => void {
    this.pageListeners.add(listener);
    return () => this.pageListeners.delete(listener);
  }

  /**
   * Asks the listeners for the next page, unless a page is being asked for already, the last page is in, a
   * page failed, no listener is registered or the controller is disposed. Returns whether it asked.
   */
  requestNextPage(): boolean {
    const key = this.nextPageKey;
    if (this.isDisposed || key === null || this.error !== null || this.requestedKey !== null) return false;
    if (this.pageListeners.size === 0) return false;
    this.requestedKey = key;
    const generation = ++this.generation;
    this.notifyListeners();
    const request = this.requestFor(key, generation);
    for (const listener of [...this.pageListeners]) listener(request);
    return true;
  }

  /** Appends a page that no request asked for (e.g. from a cache); a request still running is dropped. */
  appendPage(items: readonly T[], nextKey: number | null): void {
    if (this.isDisposed) return;
    this.generation++;
    this.requestedKey = null;
    this.error = null;
    if (items.length > 0) this.items = [...this.items, ...items];
    this.nextPageKey = nextKey;
    this.notifyListeners();
  }

  appendLastPage(items: readonly T[]): void {
    this.appendPage(items, null);
  }

  /** Starts over: no items, the first key next, no failure; a request still running is dropped. */
  refresh(): void {
    if (this.isDisposed) return;
    this.generation++;
    this.items = [];
    this.nextPageKey = this.firstPageKey;
    this.error = null;
    this.requestedKey = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.generation++;
    this.pageListeners.clear();
    super.dispose();
  }

  private requestFor(key: number, generation: number): PageRequest<T> {
    const current = () => !this.isDisposed && this.generation === generation;
    return {
      key,
      get isCurrent() {
        return current();
      },
      appendPage: (items, nextKey) => {
        if (current()) this.appendPage(items, nextKey);
      },
      appendLastPage: (items) => {
        if (current()) this.appendPage(items, null);
      },
      appendFetched: (items, fullPage) => {
        if (current()) this.appendPage(items, items.length >= fullPage ? key + 1 : null);
      },
      fail: (error) => {
        if (!current()) return;
        this.generation++;
        this.requestedKey = null;
        this.error = error ?? new Error(`Page ${key} could not be loaded`);
        this.notifyListeners();
      },
    };
  }
}
