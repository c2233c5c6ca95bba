// The backend's wish lists, by user id. Ana's holds three seeded products and one handle that
// the shop no longer knows; Beto's is empty.
import { onReset } from '../control';
import { seedUsers } from './users';

export interface FakeWishlistItem {
  itemId: string;
  source: string;
  type: string;
}

/** A handle that names no product of the seeded catalogue. */
export const RETIRED_HANDLE = 'polera-temporada-pasada';

const entry = (itemId: string): FakeWishlistItem => ({
  itemId,
  source: 'shopify',
  type: 'product',
});

const seedWishlists = (): Record<string, FakeWishlistItem[]> => ({
  [seedUsers.ana._id]: [
    entry('chaqueta-impermeable'),
    entry(RETIRED_HANDLE),
    entry('polera-basica-algodon'),
    entry('gorro-de-lana'),
  ],
  [seedUsers.beto._id]: [],
});

let wishlists = seedWishlists();
onReset(() => {
  wishlists = seedWishlists();
});

export const fakeWishlists = {
  /** The user's list, in the backend's order (a copy). */
  of: (userId: string): FakeWishlistItem[] =>
    (wishlists[userId] ?? []).map((item) => ({ ...item })),
  set: (userId: string, items: FakeWishlistItem[]): void => {
    wishlists[userId] = items.map((item) => ({ ...item }));
  },
  add: (userId: string, item: FakeWishlistItem): void => {
    const list = wishlists[userId] ?? [];
    if (!list.some((existing) => existing.itemId === item.itemId)) list.push({ ...item });
    wishlists[userId] = list;
  },
  remove: (userId: string, itemId: string): void => {
    wishlists[userId] = (wishlists[userId] ?? []).filter((item) => item.itemId !== itemId);
  },
};
