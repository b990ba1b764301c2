export interface PageQuery {
  limit?: string;
  page?: string;
}

function positiveInteger(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** One page of `items` in the server's docs envelope; only the page's items are turned public. */
export function docsPage<T, P = T>(
  items: T[],
  query: PageQuery,
  toPublic: (item: T) => P = (item) => item as unknown as P,
) {
  const limit = positiveInteger(query.limit, 10);
  const page = positiveInteger(query.page, 1);
  return {
    success: true,
    data: {
      docs: items.slice((page - 1) * limit, page * limit).map(toPublic),
      totalDocs: items.length,
      limit,
      page,
      hasNextPage: page * limit < items.length,
    },
  };
}
