/** The paging block of the platform's paged lists. */
export interface PagingBlock {
  count: number;
  total: number;
  perPage: number;
  currentPage: number;
  totalPages: number;
  links: Record<string, string>;
}

/** One page of `rows` (pages count from 1) with its paging block. */
export function paginate<T>(
  rows: readonly T[],
  page: number,
  perPage: number,
): { items: T[]; pagination: PagingBlock } {
  const size = Math.max(1, perPage);
  const current = Math.max(1, page);
  const items = rows.slice((current - 1) * size, current * size);
  const totalPages = Math.max(1, Math.ceil(rows.length / size));
  const links: Record<string, string> = {};
  if (current > 1) links.previous = `?page=${current - 1}`;
  if (current < totalPages) links.next = `?page=${current + 1}`;
  return {
    items,
    pagination: {
      count: items.length,
      total: rows.length,
      perPage: size,
      currentPage: current,
      totalPages,
      links,
    },
  };
}
