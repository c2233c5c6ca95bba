import { isRecord } from '../../core/guards/isRecord';

/** The tagged product of a referral, as the post's tag held it. */
export interface InfluencedProductData {
  title?: string;
  image?: string;
  price?: number;
  vendor?: string;
}

/** A referral record of the backend, made from a referral event; only what the cards read. */
export interface InfluenceRecord {
  _id: string;
  updatedAt?: string;
  data: {
    productId: string;
    productData: InfluencedProductData;
    postId: string;
    credits: number;
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const number = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function productDataOf(value: unknown): InfluencedProductData {
  if (!isRecord(value)) return {};
  return {
    title: text(value.title),
    image: text(value.image),
    price: number(value.price),
    vendor: text(value.vendor),
  };
}

/**
 * The records of an answer, in its order, an entry without its details skipped; null when the
 * answer is not a list at all, which is a failed read rather than no records.
 */
export function influenceRecordsOf(body: unknown): InfluenceRecord[] | null {
  if (!Array.isArray(body)) return null;
  return body.flatMap((entry, index): InfluenceRecord[] => {
    if (!isRecord(entry) || !isRecord(entry.data)) return [];
    const data = entry.data;
    return [
      {
        _id: text(entry._id) || `record-${index}`,
        updatedAt: text(entry.updatedAt),
        data: {
          productId: text(data.productId),
          productData: productDataOf(data.productData),
          postId: text(data.postId),
          credits: number(data.credits),
        },
      },
    ];
  });
}

export const totalCredits = (records: readonly InfluenceRecord[]) =>
  records.reduce((sum, entry) => sum + entry.data.credits, 0);
