import { useQuery } from '@apollo/client/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import { describeError } from '../../core/api';
import { contentfulClient } from '../../core/api/graphqlClients';
import { useCart } from '../../core/cart';
import { createLogger } from '../../core/logging';
import { deliveryPriceForCommune, GET_DELIVERY, priceListOf } from './deliveryPrices';
import type { DeliveryPrice } from './deliveryTypes';

const log = createLogger('DeliveryPricing');

export type PricingState = 'loading' | 'failed' | 'ready';

export interface DeliveryPricing {
  /** `failed` also for an answer without the price list. */
  state: PricingState;
  prices: DeliveryPrice[] | undefined;
  /**
   * Sets the cart's shipping to the commune's price: at once when the list is read, else as
   * soon as it is. Never a guessed price for a list that could not be read.
   */
  shipTo: (commune: string | null | undefined) => void;
  retry: () => void;
}

const PricingContext = createContext<DeliveryPricing | null>(null);

/** The checkout's one price list: one query per opening, shared by every block of the page. */
export function DeliveryPricingProvider({ children }: { children: ReactNode }) {
  const { setShipping } = useCart();
  const { data, loading, error, refetch } = useQuery(GET_DELIVERY, {
    client: contentfulClient,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const prices = useMemo(
    () => (!loading && !error ? priceListOf(data) : undefined),
    [data, loading, error],
  );
  const state: PricingState = loading ? 'loading' : prices ? 'ready' : 'failed';

  useEffect(() => {
    if (error) log.warn('precios de envío no cargados', describeError(error));
    else if (state === 'failed') log.warn('precios de envío sin lista');
  }, [error, state]);

  // The commune last asked for: priced when the list comes, also after a retry.
  const wanted = useRef<{ commune: string | null | undefined } | null>(null);
  const pricesRef = useRef(prices);
  const shipTo = useCallback(
    (commune: string | null | undefined) => {
      wanted.current = { commune };
      if (pricesRef.current) setShipping?.(deliveryPriceForCommune(commune, pricesRef.current));
    },
    [setShipping],
  );
  useEffect(() => {
    pricesRef.current = prices;
    if (prices && wanted.current) {
      setShipping?.(deliveryPriceForCommune(wanted.current.commune, prices));
    }
  }, [prices, setShipping]);

  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const value = useMemo(() => ({ state, prices, shipTo, retry }), [state, prices, shipTo, retry]);
  return <PricingContext.Provider value={value}>{children}</PricingContext.Provider>;
}

/** The price list of the checkout page around the caller. */
export function useDeliveryPricing(): DeliveryPricing {
  const pricing = useContext(PricingContext);
  if (!pricing) throw new Error('useDeliveryPricing needs a DeliveryPricingProvider above it');
  return pricing;
}
