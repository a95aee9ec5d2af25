/** A paging block with every key set, for the samples of paged replies. */
export const PAGING_SAMPLE = { count: 2, total: 12, perPage: 2, currentPage: 3, totalPages: 6, links: {} };
