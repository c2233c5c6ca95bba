import { getImageUrl } from '../../core/format/getImageUrl';
import type { Maybe, StorefrontOption, StorefrontProduct, StorefrontVariant } from '../types';

/** The product as the page shows it: options of available variants, description cleaned. */
export interface PreparedProduct {
  product: StorefrontProduct;
  /** The first variant available for sale, or null when none is. */
  chosen: StorefrontVariant | null;
}

const PIXEL_MARK = 'Facebook Pixel Code';
const PIXEL_SEPARATOR = ' // ';
const DEFAULT_PICTURE_KEY = 'defaultItem.jpg';

export function variantsOf(product: Maybe<StorefrontProduct>): StorefrontVariant[] {
  return (product?.variants?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}

/**
 * Some shops paste their tracking snippet in front of the description; the text that counts
 * follows its last separator.
 */
export function shownDescription(description: Maybe<string>): string {
  const text = description ?? '';
  if (!text.startsWith(PIXEL_MARK)) return text;
  const at = text.lastIndexOf(PIXEL_SEPARATOR);
  return at < 0 ? text : text.slice(at + PIXEL_SEPARATOR.length);
}

/** Each option keeps its name and order, with the values that available variants carry. */
function availableOptions(
  options: Maybe<StorefrontOption[]>,
  available: StorefrontVariant[],
): StorefrontOption[] {
  return (options ?? []).map((option) => {
    const values: string[] = [];
    for (const variant of available) {
      for (const selected of variant.selectedOptions ?? []) {
        const value = selected.value;
        if (selected.name === option.name && value != null && !values.includes(value)) {
          values.push(value);
        }
      }
    }
    return { ...option, values };
  });
}

export function prepareProduct(product: Maybe<StorefrontProduct>): PreparedProduct {
  if (!product) return { product: { options: [] }, chosen: null };
  const available = variantsOf(product).filter((variant) => variant.availableForSale === true);
  return {
    product: {
      ...product,
      description: shownDescription(product.description),
      options: availableOptions(product.options, available),
    },
    chosen: available[0] ?? null,
  };
}

/**
 * The variant for the chosen one's options with one option set to a new value: the first of
 * all variants, sold out or not, that carries exactly that combination; null when none does.
 */
export function variantFor(
  product: StorefrontProduct,
  chosen: StorefrontVariant | null,
  name: string,
  value: string,
): StorefrontVariant | null {
  const wanted = new Map<string, Maybe<string>>();
  for (const selected of chosen?.selectedOptions ?? []) {
    if (selected.name != null) wanted.set(selected.name, selected.value);
  }
  wanted.set(name, value);
  return (
    variantsOf(product).find((variant) =>
      (variant.selectedOptions ?? []).every(
        (selected) => selected.name != null && wanted.get(selected.name) === selected.value,
      ),
    ) ?? null
  );
}

/** A variant counts as in stock when units are left or the shop still sells it. */
export function isInStock(variant: Maybe<StorefrontVariant>): boolean {
  return (variant?.quantityAvailable ?? 0) > 0 || variant?.availableForSale === true;
}

/** The default picture, for a variant that has none of its own. */
export function defaultPicture(): string {
  return getImageUrl(DEFAULT_PICTURE_KEY);
}

/** The chosen variant's picture (or the default one) first, then the product's pictures. */
export function carouselPictures(
  product: StorefrontProduct,
  variant: Maybe<StorefrontVariant>,
): { src: string }[] {
  const first = variant?.image?.transformedSrc || defaultPicture();
  const rest = (product.images?.edges ?? []).flatMap((edge) =>
    edge?.node?.transformedSrc ? [{ src: edge.node.transformedSrc }] : [],
  );
  return [{ src: first }, ...rest];
}

/** Markup removed: every "<...>" run, and everything after a "<" that no ">" closes. */
export function withoutMarkup(text: string): string {
  return text.replace(/<[^>]*>/g, '').replace(/<[\s\S]*$/, '');
}
