/*
 * Checks the paging state machine on its own, without a view: the test asks for pages, keeps the
 * request objects and answers them in the order it wants, including too late. The status is
 * derived from the items, the next key and the error, so the tests read these together after an
 * answer. `requests` keeps answered and dropped requests too, so an index counts asks made, not
 * pages shown.
 */
import { describe, expect, it } from 'vitest';

import { type PageRequest, PagingController } from './PagingController';

/** A controller whose page requests are kept for the test to answer. */
function controllerWithRequests() {
  const controller = new PagingController<number>();
  const requests: PageRequest<number>[] = [];
  controller.addPageRequestListener((request) => requests.push(request));
  return { controller, requests };
}

/**
 * `numbers(3, 2)` is [3, 4], which continues `numbers(0, 3)`.
 */
const numbers = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('PagingController', () => {
  it('asks for pages from 1, one at a time, and appends them in order', () => {
    const { controller, requests } = controllerWithRequests();
    // An empty list with a next key already counts as loading, before anything has been asked.
    expect(controller.status).toBe('loadingFirstPage');
    expect(controller.requestNextPage()).toBe(true);
    // A second ask while page 1 runs asks nothing.
    expect(controller.requestNextPage()).toBe(false);
    expect(requests.map((r) => r.key)).toEqual([1]);

    requests[0].appendPage(numbers(0, 3), 2);
    expect(controller.status).toBe('ongoing');
    controller.requestNextPage();
    requests[1].appendPage(numbers(3, 2), 3);
    expect(requests.map((r) => r.key)).toEqual([1, 2]);
    expect(controller.items).toEqual([0, 1, 2, 3, 4]);
    expect(controller.nextPageKey).toBe(3);
  });

  // Columns: items received, size of a full page, resulting status, next key. With 10 of 10 the
  // list goes on with key 2 + 1 = 3; with 9 of 10 the page is short, so the next key is null.
  it.each([
    [10, 10, 'ongoing', 3],
    [9, 10, 'completed', null],
    [0, 10, 'completed', null],
    [20, 20, 'ongoing', 3],
    [19, 20, 'completed', null],
  ])(
    'a fetched page 2 of %i items with full pages of %i leaves the list %s',
    (count, fullPage, status, next) => {
      const { controller, requests } = controllerWithRequests();
      // One item stands in as page 1, so the request that follows has key 2, and an empty page 2
      // ends as "completed" rather than "noItemsFound".
      controller.appendPage([-1], 2);
      controller.requestNextPage();
      requests[0].appendFetched(numbers(0, count), fullPage);
      expect(controller.status).toBe(status);
      expect(controller.nextPageKey).toBe(next);
      expect(controller.requestNextPage()).toBe(next !== null);
    },
  );

  it('an empty last first page is "no items found"', () => {
    const { controller, requests } = controllerWithRequests();
    controller.requestNextPage();
    requests[0].appendLastPage([]);
    expect(controller.status).toBe('noItemsFound');
    // The null next key alone refuses the ask; no error is set here.
    expect(controller.requestNextPage()).toBe(false);
  });

  it('a failed first page and a failed later page stop the list until it is refreshed', () => {
    const { controller, requests } = controllerWithRequests();
    controller.requestNextPage();
    requests[0].fail(new Error('offline'));
    expect(controller.status).toBe('firstPageError');
    expect(controller.requestNextPage()).toBe(false);

    controller.refresh();
    controller.requestNextPage();
    // Index 1 is the second request for key 1, as the failed one keeps index 0.
    requests[1].appendPage(numbers(0, 20), 2);
    controller.requestNextPage();
    // Failing without a reason still has to store something: null in `error` means no failure, so
    // the controller makes an `Error` of its own.
    requests[2].fail();
    expect(controller.status).toBe('subsequentPageError');
    expect(controller.items).toHaveLength(20);
    expect(controller.error).toBeInstanceOf(Error);
    expect(controller.requestNextPage()).toBe(false);
    // The refused asks after both failures left no entry here.
    expect(requests.map((r) => r.key)).toEqual([1, 1, 2]);
  });

  it('drops the answer of a request overtaken by a refresh or by a page appended from elsewhere', () => {
    const { controller, requests } = controllerWithRequests();
    controller.appendPage(numbers(0, 20), 2);
    controller.requestNextPage();
    // Kept across the refresh, which raises the controller's generation and so makes this request
    // outdated.
    const stale = requests[0];
    controller.refresh();
    expect(controller.items).toEqual([]);
    expect(controller.nextPageKey).toBe(1);
    // Had either answer counted, the list would hold 99 or carry an error; the status below shows
    // neither happened.
    stale.appendPage([99], 3);
    stale.fail();
    expect(stale.isCurrent).toBe(false);
    expect(controller.status).toBe('loadingFirstPage');

    // Page 1 asked for, then filled from a cache: the request's late answer would show the page twice.
    controller.requestNextPage();
    // Appending directly clears the pending key and outdates the running request in one step.
    controller.appendLastPage([1, 2]);
    requests[1].appendLastPage([1, 2]);
    expect(controller.items).toEqual([1, 2]);
  });

  it('asks nothing without a listener or once disposed', () => {
    const controller = new PagingController<number>();
    // The refusal must leave no page marked as pending, or the ask after the listener is added
    // would be refused as well.
    expect(controller.requestNextPage()).toBe(false);
    const requests: PageRequest<number>[] = [];
    controller.addPageRequestListener((request) => requests.push(request));
    controller.requestNextPage();
    controller.dispose();
    // Disposing outdates the running request, so its answer changes nothing.
    requests[0].appendPage([1], 2);
    expect(controller.items).toEqual([]);
    expect(controller.requestNextPage()).toBe(false);
  });
});
