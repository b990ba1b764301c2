import {
  fixtureCoupons,
  fixturePurchases,
  type FixtureCoupon,
  type FixtureIntent,
  type FixturePurchase,
} from './fixtures';
import { fixtureCatalogue, type FixturePackage } from '../catalogue/fixtures';

/** Coupons, purchases with their payment intents, and deals seeded beside the catalogue's. */
export interface CommerceStore {
  coupons: FixtureCoupon[];
  purchases: FixturePurchase[];
  intents: FixtureIntent[];
  /** Extra hot deals a test or a benchmark seeds. */
  seededDeals: FixturePackage[];
}

export function createCommerceStore(): CommerceStore {
  return {
    coupons: structuredClone(fixtureCoupons),
    purchases: structuredClone(fixturePurchases),
    intents: [],
    seededDeals: [],
  };
}

/** Every package on sale: the catalogue's, then the seeded deals. */
export function salePackages(commerce: CommerceStore, now = Date.now()): FixturePackage[] {
  return [...fixtureCatalogue(now).packages, ...commerce.seededDeals];
}

export function findSalePackage(commerce: CommerceStore, id: string): FixturePackage | undefined {
  return salePackages(commerce).find((candidate) => candidate._id === id);
}

/** `count` active deals of marina.courts, priced 100 AED apart from 100, newest first. */
export function seedDeals(commerce: CommerceStore, count: number, now = Date.now()): void {
  commerce.seededDeals = Array.from({ length: count }, (_unused, index) => {
    const number = String(index + 1).padStart(4, '0');
    return {
      _id: `pk-deal-${number}`,
      ownerId: 'u-venue-1',
      package_name: `Deal ${number}`,
      expire_date: new Date(now + 30 * 86_400_000).toISOString(),
      is_active: true,
      price: 100 * (index + 1),
      old_price: 100 * (index + 2),
      photos: [],
      address: 'Dubai Marina, Dubai',
      description: `Seeded deal ${number}.`,
      sports: [{ _id: 'sp-padel', name: 'Padel' }],
      package_type: 'Deal',
      createdAt: new Date(now - index * 60_000).toISOString(),
      isBlock: false,
    };
  });
}
