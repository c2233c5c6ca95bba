import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { describeError } from '../../core/api';
import { useCart } from '../../core/cart';
import { createLogger } from '../../core/logging';
import { tokenSelector } from '../../core/session/authSlice';
import type { CartLineEntry } from '../cart/CartLineItem';
import type { DeliveryAddress } from '../delivery/deliveryTypes';
import { defaultAddressOf, locations } from '../delivery/locations';
import { DeliveryPricingProvider } from '../delivery/useDeliveryPricing';
import { CheckoutView } from './CheckoutView';

const log = createLogger('Checkout');

/** Loads what the checkout page needs and hands it to the body. */
export function CheckoutContainer() {
  const token = useSelector(tokenSelector);
  const { store, getTotal } = useCart();
  const lines = store?.checkout.lineItems;
  const [defaultAddress, setDefaultAddress] = useState<DeliveryAddress | null>(null);
  // The last load failed: the page cannot tell whether the user has a default address.
  const [addressFailed, setAddressFailed] = useState(false);

  // New entries on every change of the lines, so that each row sees its line's new quantity.
  const products = useMemo<CartLineEntry[]>(
    () =>
      (lines ?? []).map(({ handler, variantId, quantity, unitPrice }) => ({
        handler,
        variantId,
        quantity,
        unitPrice,
      })),
    [lines],
  );

  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);

  const updateDefaultAddress = useCallback(() => {
    locations.listCurrentUser(tokenRef.current).then(
      (addresses) => {
        setDefaultAddress(defaultAddressOf(addresses));
        setAddressFailed(false);
      },
      (error: unknown) => {
        log.warn('dirección por defecto no cargada', describeError(error));
        setAddressFailed(true);
      },
    );
  }, []);

  useEffect(() => {
    getTotal?.();
  }, [products, getTotal]);

  // At opening, and on every change of the lines while no address is the default.
  const hasDefault = defaultAddress !== null;
  useEffect(() => {
    if (!hasDefault) updateDefaultAddress();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [products]);

  return (
    <DeliveryPricingProvider>
      <CheckoutView
        products={products}
        defaultAddress={defaultAddress}
        updateDefaultAddress={updateDefaultAddress}
        addressFailed={addressFailed}
      />
    </DeliveryPricingProvider>
  );
}
