import { gql, type TypedDocumentNode } from '@apollo/client';

import type { DeliveryPrice } from './deliveryTypes';

export interface DeliveryData {
  comunasDeliveryCollection?: { items?: (DeliveryPrice | null)[] | null } | null;
}

export const GET_DELIVERY: TypedDocumentNode<DeliveryData, Record<string, never>> = gql`
  query {
    comunasDeliveryCollection {
      items {
        comuna
        precio
      }
    }
  }
`;

export const DEFAULT_DELIVERY_PRICE = 6990;

/** The price list of one answer, or undefined when the answer has no collection. */
export function priceListOf(data: DeliveryData | undefined): DeliveryPrice[] | undefined {
  const items = data?.comunasDeliveryCollection?.items;
  if (!Array.isArray(items)) return undefined;
  return items.filter((item): item is DeliveryPrice => typeof item?.comuna === 'string');
}

/**
 * The delivery price of a commune: the exact match's price, else 6990. A listed commune
 * priced 0 or without a price counts as not listed, so the shipping never depends on
 * which address held it before (the cart keeps its shipping when handed 0).
 */
export function deliveryPriceForCommune(
  commune: string | null | undefined,
  prices: readonly DeliveryPrice[] | null | undefined,
): number {
  if (!prices || typeof commune !== 'string') return DEFAULT_DELIVERY_PRICE;
  const match = prices.find((item) => item.comuna === commune);
  const price = match?.precio;
  return typeof price === 'number' && Number.isFinite(price) && price > 0
    ? price
    : DEFAULT_DELIVERY_PRICE;
}
