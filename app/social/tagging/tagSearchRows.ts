/*
 * Turns a product search answer into plain rows, and later a picked row plus a tapped point into a
 * post's tag. The two functions share no state: the row is what carries handle, title, picture and
 * price from one to the other.
 */
import type { AdminSearchProductsData } from '../../core/shop/storefrontTypes';
import type { TagSearchProduct } from '../post/TaggedProductCard';
import type { PostTag } from '../store/types';
import type { TapPoint } from './tapPoint';

export type { TagSearchProduct };

/** The rows of a search answer: products without a price, or priced below 1, are left out. */
export function tagSearchRows(data: AdminSearchProductsData | undefined): TagSearchProduct[] {
  const edges = data?.products?.edges ?? [];
  const rows: TagSearchProduct[] = [];
  for (const edge of edges) {
    const node = edge?.node;
    // The handle later becomes the tag's link, so a node without one makes no row.
    if (!node || typeof node.handle !== 'string') continue;
    const amount = node.priceRange?.minVariantPrice?.amount;
    // parseInt drops the decimals: "12.90" gives 12, and "0.99" gives 0, which the next check
    // leaves out.
    const minPrice = amount === undefined || amount === null ? NaN : parseInt(String(amount), 10);
    if (!Number.isFinite(minPrice) || minPrice < 1) continue;
    const picture = node.featuredImage?.transformedSrc;
    rows.push({
      handle: node.handle,
      title: node.title ?? '',
      totalInventory: node.totalInventory ?? undefined,
      vendor: node.vendor ?? '',
      featuredImage: typeof picture === 'string' && picture ? picture : undefined,
      productPrice: { minPrice },
    });
  }
  return rows;
}

/** The tag a picked row makes at the tapped point. */
export function tagFrom(row: TagSearchProduct, point: TapPoint): PostTag {
  return {
    position: { x: point.x, y: point.y },
    type: 'shopifyProduct',
    handle: row.handle,
    item: {
      title: row.title,
      ...(row.featuredImage ? { image: row.featuredImage } : {}),
      price: row.productPrice?.minPrice,
      link: `products/${row.handle}`,
      vendor: row.vendor,
    },
  };
}
