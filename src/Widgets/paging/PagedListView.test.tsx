/*
 * Exercises the paged list in jsdom with a real controller, the test itself playing the source of
 * pages: requests are stored as they come and answered by hand inside `act`. `setUp` mounts the
 * list in strict mode and hands back the controller, the stored requests and the ids given to the
 * row renderer, so a test can compare what was asked for, what is shown and what was drawn.
 * Without layout the scroll sizes are zero, so the list counts as near its end after a drawing and
 * asks on without being scrolled.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useCallback } from 'react';
import { describe, expect, it } from 'vitest';

import { PagedListView } from './PagedListView';
import { type PageRequest, PagingController } from './PagingController';

interface Item {
  id: number;
}

/**
 * Ids run on from `from`, so `items(3, 2)` gives 3 and 4 and can follow `items(0, 3)` with no
 * duplicate row key.
 */
const items = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

function List({
  controller,
  drawn,
  rowPitch,
}: {
  controller: PagingController<Item>;
  drawn: number[];
  rowPitch?: number;
}) {
  // The function must stay the same between renders: the memoised rows compare it, and a new one
  // would draw old rows again and put their ids in `drawn`.
  const renderItem = useCallback(
    (item: Item) => {
      drawn.push(item.id);
      return <span>Row {item.id}</span>;
    },
    [drawn],
  );
  return (
    <PagedListView
      controller={controller}
      label="Things"
      renderItem={renderItem}
      itemKey={(item) => item.id}
      rowPitch={rowPitch}
      dividers
      empty={<p>Nothing here</p>}
      firstPageError={<p>Could not load</p>}
    />
  );
}

function setUp(rowPitch?: number) {
  const controller = new PagingController<Item>();
  const requests: PageRequest<Item>[] = [];
  // Registered before the render, because the list asks for page 1 in its first effect and an ask
  // without a listener does nothing.
  controller.addPageRequestListener((request) => requests.push(request));
  const drawn: number[] = [];
  render(
    <StrictMode>
      <List controller={controller} drawn={drawn} rowPitch={rowPitch} />
    </StrictMode>,
  );
  return { controller, requests, drawn };
}

describe('PagedListView', () => {
  it('asks for page 1 once when shown empty, and draws only the new rows of an appended page', () => {
    const { requests, drawn } = setUp();
    // Strict mode runs the mounting effect twice; the second ask is refused while page 1 is still
    // pending.
    expect(requests.map((r) => r.key)).toEqual([1]);

    act(() => requests[0].appendPage(items(0, 3), 2));
    expect(screen.getAllByText(/^Row /)).toHaveLength(3);
    // The rows do not fill the box (nothing is laid out here), so page 2 is asked for at once.
    expect(requests.map((r) => r.key)).toEqual([1, 2]);

    // Emptied in place, since the row renderer keeps pushing into this same array.
    drawn.length = 0;
    act(() => requests[1].appendLastPage(items(3, 2)));
    // Compared as sets, because strict mode may call the renderer twice for one row.
    expect(new Set(drawn)).toEqual(new Set([3, 4]));
    expect(screen.getByRole('list', { name: 'Things' })).toHaveAttribute('data-row-count', '5');
    expect(requests).toHaveLength(2);
  });

  it.each([
    ['an empty last page', (r: PageRequest<Item>) => r.appendLastPage([]), 'Nothing here'],
    ['a failed first page', (r: PageRequest<Item>) => r.fail(), 'Could not load'],
  ])('%s shows its placeholder and asks nothing more', (_case, answer, text) => {
    const { requests } = setUp();
    act(() => answer(requests[0]));
    expect(screen.getByText(text)).toBeVisible();
    expect(requests).toHaveLength(1);
  });

  it('a failed later page keeps the rows and shows no placeholder', () => {
    const { requests } = setUp();
    act(() => requests[0].appendPage(items(0, 2), 2));
    // The failure stays in the controller and blocks further asks, so the redraw after it does not
    // try page 2 again.
    act(() => requests[1].fail());
    expect(screen.getAllByText(/^Row /)).toHaveLength(2);
    expect(screen.queryByText('Could not load')).toBeNull();
    expect(requests).toHaveLength(2);
  });

  it('with equal-height rows draws a window of a long list, not all of it', () => {
    const { controller, drawn } = setUp(72);
    // Goes to the controller directly and so overtakes the page 1 request made on mounting.
    act(() => controller.appendLastPage(items(0, 200)));
    const shown = screen.getAllByText(/^Row /);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(40);
    // `drawn` is not cleared here, so this also rules out a first pass that drew the whole list
    // before narrowing it.
    expect(Math.max(...drawn)).toBeLessThan(40);
    expect(screen.getByRole('list', { name: 'Things' })).toHaveStyle({ height: `${200 * 72}px` });
  });

  it('a refresh empties the list and asks for page 1 again', () => {
    const { controller, requests } = setUp();
    act(() => requests[0].appendLastPage(items(0, 2)));
    // The refresh makes 1 the next key again, and the effect after the redraw asks for it.
    act(() => controller.refresh());
    expect(screen.queryAllByText(/^Row /)).toHaveLength(0);
    expect(requests.map((r) => r.key)).toEqual([1, 1]);
  });
});
