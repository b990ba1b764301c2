/*
 * Answers a package by its id, and a list of the packages with a former price. The list is
 * filtered, then ordered, and only then cut to a page, so its sport filters and hasNextPage take
 * in every match and not just the page shown.
 */
import type { FastifyInstance } from 'fastify';

import { salePackage } from './records';
import { findSalePackage, salePackages } from './store';
import { PACKAGE_NOT_FOUND, type FixturePackage } from '../catalogue/fixtures';

type DealQuery = {
  limit?: string;
  page?: string;
  search_text?: string;
  order_by?: string;
  sort_field?: string;
  price_min?: string;
  price_max?: string;
  lat?: string;
  long?: string;
};

/**
 * The empty text needs its own check because Number('') is 0; "abc" and "Infinity" give the
 * fallback too.
 */
function whole(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) ? value : fallback;
}

function ordered(deals: FixturePackage[], query: DealQuery): FixturePackage[] {
  // Nearest: the stand-in knows no coordinates of its packages and keeps the newest first.
  const field = query.lat !== undefined ? 'createdAt' : (query.sort_field ?? 'createdAt');
  const direction = query.lat === undefined && query.order_by === 'asc' ? 1 : -1;
  const value = (deal: FixturePackage) =>
    field === 'price' ? deal.price : Date.parse(deal.createdAt);
  // Sorts a copy, so the caller's list keeps its order.
  return [...deals].sort((a, b) => direction * (value(a) - value(b)));
}

/** A package by id, and the hot deals: every package with a former price, paged flat. */
export function registerDealRoutes(app: FastifyInstance): void {
  app.get<{ Params: { id: string } }>('/v2/packages/:id', async (request, reply) => {
    const found = findSalePackage(request.world.commerce, request.params.id);
    if (!found) return reply.code(404).send({ success: false, data: { error: PACKAGE_NOT_FOUND } });
    return { success: true, data: salePackage(request, found) };
  });

  // Fastify prefers a fixed path to one with a parameter, so all_list is not taken for an id.
  app.get<{ Querystring: DealQuery }>('/v2/packages/all_list', async (request) => {
    const { query } = request;
    const search = (query.search_text ?? '').trim().toLowerCase();
    const min = whole(query.price_min, 0);
    const max = whole(query.price_max, Number.POSITIVE_INFINITY);
    const deals = salePackages(request.world.commerce).filter(
      (deal) =>
        (deal.old_price ?? 0) > 0 &&
        deal.package_name.toLowerCase().includes(search) &&
        deal.price >= min &&
        deal.price <= max,
    );
    const limit = Math.max(1, whole(query.limit, 10));
    const page = Math.max(1, whole(query.page, 1));
    // With 25 matches and a limit of 10, page 2 is slice(10, 20) and has a next page, as 20 < 25;
    // page 3 shows the last five and has none.
    const shown = ordered(deals, query).slice((page - 1) * limit, page * limit);
    // Keyed by id, so a sport that several deals share is listed once.
    const sports = new Map(deals.flatMap((deal) => deal.sports).map((sport) => [sport._id, sport]));
    return {
      success: true,
      data: shown.map((deal) => salePackage(request, deal)),
      filters: [...sports.values()],
      hasNextPage: page * limit < deals.length,
    };
  });
}
