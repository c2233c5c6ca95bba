import type { CmsStore } from '../types';

/**
 * A brand whose name carries a diaeresis: typing the first three letters without it, exactly
 * as written here, puts the brand's name in the search field.
 */
export const storeSearchAlias = Object.freeze({ trigger: 'Oko', brand: 'Öko Andino' });

/** The search text that a typed text stands for. */
export function storeSearchText(typed: string): string {
  return typed === storeSearchAlias.trigger ? storeSearchAlias.brand : typed;
}

/**
 * The stores listed: those with a logo whose title holds the search text, and in category
 * mode those with a category of exactly the chosen title (letter case aside). Content order.
 */
export function visibleStores(
  stores: readonly CmsStore[],
  search: string,
  category: string | null,
): CmsStore[] {
  const wanted = search.toLowerCase();
  const chosen = category?.toLowerCase();
  return stores.filter((store) => {
    if (!store.avatar?.url) return false;
    if (!(store.title ?? '').toLowerCase().includes(wanted)) return false;
    if (chosen === undefined) return true;
    return (store.categoriesStoreCollection?.items ?? []).some(
      (item) => (item?.title ?? '').toLowerCase() === chosen,
    );
  });
}
