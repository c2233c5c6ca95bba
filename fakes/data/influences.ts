// The referral records that the backend keeps for each influencer: seeded ones for Ana's
// posts, and those made from the referral events the fake has received since its reset.
import { productByHandle } from './catalogue';
import { fakeSocial, seedPostIds } from './social';
import { seedUsers } from './users';

/**
 * Seeded and received records share this shape, so a reader of the answer need not tell them
 * apart.
 */
export interface FakeInfluenceRecord {
  _id: string;
  user: string;
  event: { id: string; name: string };
  createdAt: string;
  updatedAt: string;
  __v: number;
  state: string;
  data: {
    productId: string;
    productData: Record<string, unknown>;
    referralType: 'post';
    referralUserId: string;
    postId: string;
    credits: number;
  };
}

/**
 * Takes a snapshot of the product for the record. The price is the lowest among the variants, each
 * turned from text into a whole number: variants at "12990.0" and "9990.0" give 9990. A product
 * without pictures gets an empty image.
 */
function productData(handle: string): Record<string, unknown> {
  const product = productByHandle(handle);
  // The seeded records are built while the module loads, so a handle that is gone from the
  // catalogue stops the import here instead of giving a half-filled record.
  if (!product) throw new Error(`no seeded product ${handle}`);
  return {
    title: product.title,
    image: product.images[0] ?? '',
    price: Math.min(...product.variants.map((variant) => Math.round(Number(variant.price)))),
    link: `products/${handle}`,
    vendor: product.vendor,
  };
}

/**
 * Builds one seeded record for Ana. The number n serves twice: record 1 gets the _id inf-1 and the
 * state redeemed:1, so it must differ between records. The single time given is used for both
 * creation and update.
 */
function record(
  n: number,
  handle: string,
  postId: string,
  credits: number,
  updatedAt: string,
): FakeInfluenceRecord {
  return {
    _id: `inf-${n}`,
    user: seedUsers.ana._id,
    event: { id: `product:${handle}.post:${postId}`, name: 'ProductReferral' },
    createdAt: updatedAt,
    updatedAt,
    __v: 0,
    state: `redeemed:${n}`,
    data: {
      productId: handle,
      productData: productData(handle),
      referralType: 'post',
      referralUserId: seedUsers.ana._id,
      postId,
      credits,
    },
  };
}

/** Ana's records, newest first; the times are UTC. */
export const seedInfluences: readonly FakeInfluenceRecord[] = [
  record(1, 'zapatillas-urbanas', seedPostIds.anaFirst, 1250, '2026-06-14T15:30:00.000Z'),
  record(2, 'polera-basica-algodon', seedPostIds.anaFirst, 400, '2026-06-02T00:05:00.000Z'),
  record(3, 'jeans-recto-clasico', seedPostIds.anaLast, 3000, '2026-05-20T11:45:10.000Z'),
];

export const fakeInfluences = {
  /** What GET /tracking/current_user answers the user. */
  of(userId: string): FakeInfluenceRecord[] {
    const seeded = seedInfluences.filter((entry) => entry.user === userId);
    // Events are turned into records at each read and nothing is stored here, so they vanish as
    // soon as `fakeSocial` drops them. The _id counts positions in this user's list, starting at
    // inf-new-1, and is unique only within one user's answer.
    const received = fakeSocial.influencesOf(userId).map((event, index) => {
      const data = event.data as Record<string, unknown>;
      // This is the time of the read, not of the event, so the times of received records differ
      // between reads.
      const at = new Date().toISOString();
      return {
        _id: `inf-new-${index + 1}`,
        user: userId,
        event: { id: event.id, name: event.name },
        createdAt: at,
        updatedAt: at,
        __v: 0,
        state: 'redeemed:0',
        data: {
          productId: String(data.productId ?? ''),
          productData: (data.productData ?? {}) as Record<string, unknown>,
          referralType: 'post' as const,
          referralUserId: userId,
          postId: String(data.postId ?? ''),
          credits: 0,
        },
      };
    });
    // Received records go before the seeded ones. The seeded entries are copied through JSON
    // because they are shared for the whole run, and a caller's change would otherwise stay in
    // them.
    return [...received, ...seeded.map((entry) => JSON.parse(JSON.stringify(entry)))];
  },
};
