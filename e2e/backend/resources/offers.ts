import { dateAfter, type DealRecord, type EcardRecord } from '../fixtures/offers';
import { ok } from '../http';
import { api, type Route, type RouteContext } from '../routes';
import { BodyReader } from '../validation';

// The current deals and e-cards page by page, as the catalogues ask for them.
// "Current" is judged by date, as the backend does: an offer is listed through
// its last day, even an hours-type one whose closing time has already passed.

type Offer = DealRecord | EcardRecord;

function currentPage<T extends Offer>(offers: readonly T[], { body }: RouteContext) {
  const reader = new BodyReader(body);
  const perPage = reader.integer('per_page', 1, 100, 10);
  const page = reader.integer('page', 1, 100_000, 1);
  const categoryId = reader.integer('categorie_id', 1, Number.MAX_SAFE_INTEGER, 0);
  // Checked for its form only: none of the stand-in's restaurants is a shop.
  reader.boolean('is_shop');
  reader.check();
  const today = dateAfter(new Date(), 0);
  const current = offers.filter(
    (offer) => offer.end_date >= today && (categoryId === 0 || offer.categorie_id === categoryId),
  );
  return ok(current.slice((page - 1) * perPage, page * perPage));
}

export const offerRoutes: Route[] = [
  {
    method: 'POST',
    path: api('deals/paginatecurrentbycatid'),
    access: 'public',
    handle: (context) => currentPage(context.state.deals, context),
  },
  {
    method: 'POST',
    path: api('ecards/paginatecurrentbycatid'),
    access: 'public',
    handle: (context) => currentPage(context.state.ecards, context),
  },
];
