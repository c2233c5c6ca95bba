/*
 * Shows the checkout page: a loader first, then the cart lines and a details block above a pay
 * footer. The delivery price list comes from `useDeliveryPricing`; once it is ready, the user's
 * addresses are loaded and the default one's city goes to `shipTo`, which sets the cart's
 * shipping. The chosen card lives in the store, is handed to both the details and the footer, and
 * is cleared when the page goes away. An address change made in the details block raises a flag,
 * and the new `defaultAddress` prop that follows prices the delivery again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { describeError } from '../../core/api';
import { useCart } from '../../core/cart';
import { createLogger } from '../../core/logging';
import { tokenSelector } from '../../core/session/authSlice';
import { Loader } from '../../core/ui/widgets/Loader';
import type { CartLineEntry } from '../cart/CartLineItem';
import type { DeliveryAddress } from '../delivery/deliveryTypes';
import { defaultAddressOf, locations } from '../delivery/locations';
import { useDeliveryPricing } from '../delivery/useDeliveryPricing';
import {
  updatePaymentMethodAction,
  userPaymentMethodsSelector,
  type PaymentMethod,
} from '../paymentMethods/paymentMethodsSlice';
import { usePaymentMethods } from '../paymentMethods/usePaymentMethods';
import { CheckoutPayFooter } from '../payment/CheckoutPayFooter';
import { CheckoutCartList } from './CheckoutCartList';
import { CheckoutDetails } from './CheckoutDetails';

const log = createLogger('Checkout');

const LOADER_MS = 800;

export interface CheckoutViewProps {
  products: CartLineEntry[];
  defaultAddress: DeliveryAddress | null;
  /**
   * Returns nothing: the outcome reaches this view only as a new `defaultAddress`, and repricing
   * waits for that prop to change.
   */
  updateDefaultAddress: () => void;
  /** The last default-address load failed. */
  addressFailed?: boolean;
}

export function CheckoutView({
  products,
  defaultAddress,
  updateDefaultAddress,
  addressFailed = false,
}: CheckoutViewProps) {
  const dispatch = useDispatch();
  const token = useSelector(tokenSelector);
  const { store, updateLineItem, removeLineItem } = useCart();
  const { height } = useWindowDimensions();
  // Held here because the details block is unmounted while `paying`: the text would be lost with
  // it, and the footer needs it too.
  const [textGift, setTextGift] = useState('');
  const [ready, setReady] = useState(false);
  // Turned on and off by the pay footer, together with its own processing flag.
  const [paying, setPaying] = useState(false);

  const pricing = useDeliveryPricing();
  // True for `failed` as well, so an unreadable price list does not hold the page back.
  const priced = pricing.state !== 'loading';

  // Ready 800 ms after opening, counted again from the price answer when that comes first.
  useEffect(() => {
    if (ready) return;
    // A price answer at 300 ms clears the first timer and shows the page at 1100 ms; one at 900 ms
    // finds the page open since 800 ms.
    const timer = setTimeout(() => setReady(true), LOADER_MS);
    return () => clearTimeout(timer);
  }, [priced, ready]);

  // The saved cards, and the first of them when nothing is chosen yet.
  const chooseFirst = useCallback(
    (method: PaymentMethod) => dispatch(updatePaymentMethodAction(method)),
    [dispatch],
  );
  const { selectedPaymentMethod } = useSelector(userPaymentMethodsSelector);
  const cards = usePaymentMethods({ choice: selectedPaymentMethod, choose: chooseFirst });

  useEffect(
    () => () => {
      dispatch(updatePaymentMethodAction(null));
    },
    [dispatch],
  );

  const { shipTo } = pricing;
  // With no default address the cart's shipping is left as it was, and a failed load is only
  // logged.
  const shippingStep = useCallback(() => {
    locations.listCurrentUserForPrice(token).then(
      (addresses) => {
        const chosen = defaultAddressOf(addresses);
        if (chosen) shipTo(chosen.city);
      },
      (failure: unknown) => log.warn('envío no calculado', describeError(failure)),
    );
  }, [token, shipTo]);
  const shippingStepRef = useRef(shippingStep);
  // Must stay above the effects that call the ref: effects of one commit run in order, so they
  // find the newest callback. As their dependency, the callback would price again on a mere token
  // change.
  useEffect(() => {
    shippingStepRef.current = shippingStep;
  }, [shippingStep]);

  // Once the price list has answered (also after a retry), the shipping follows the default address.
  const answered = pricing.state === 'ready';
  // A retry takes the state back to `loading`, so `answered` drops to false and the next good
  // answer runs this again.
  useEffect(() => {
    if (answered) shippingStepRef.current();
  }, [answered]);

  // A change made in the address block prices the delivery again: two taps answered out of
  // order must not leave a stale shipping.
  const repricePending = useRef(false);
  const updateAndReprice = useRef(() => {
    repricePending.current = true;
    updateDefaultAddress();
  });
  useEffect(() => {
    updateAndReprice.current = () => {
      repricePending.current = true;
      updateDefaultAddress();
    };
  }, [updateDefaultAddress]);
  // The outer arrow is the lazy initializer, so the inner one is what gets stored: a function that
  // keeps one identity while the page lives and reaches the newest `updateDefaultAddress` through
  // the ref.
  const [blockUpdate] = useState(() => () => updateAndReprice.current());
  useEffect(() => {
    // An address that arrives without the flag, such as the first load, is not priced here. If the
    // prices are not ready yet, the flag stays up and their arrival does the pricing.
    if (!answered || !repricePending.current) return;
    repricePending.current = false;
    shippingStepRef.current();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultAddress]);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!ready) {
    return (
      <View style={[styles.loading, { height: height - 100 }]}>
        <Loader />
      </View>
    );
  }

  // Only the scroll area is swapped while paying. The footer stays mounted, because its own
  // processing flag would go with it.
  return (
    <View style={styles.page} testID="checkout-page">
      {paying ? (
        <View style={styles.paying}>
          <Text style={styles.payingText}>Estamos procesando el pago</Text>
          <Loader />
        </View>
      ) : (
        <ScrollView style={styles.scroll}>
          {updateLineItem && removeLineItem ? (
            <CheckoutCartList
              itemCart={products}
              changeItemQuantity={updateLineItem}
              handleDeleteItem={removeLineItem}
              store={store}
            />
          ) : null}
          {products.length > 0 ? (
            <CheckoutDetails
              products={products}
              defaultAddress={defaultAddress}
              updateDefaultAddress={blockUpdate}
              textGift={textGift}
              setTextGift={setTextGift}
              selectedPaymentMethod={selectedPaymentMethod}
              addressFailed={addressFailed}
              cardsFailed={cards.failed}
              retryCards={cards.retry}
            />
          ) : null}
        </ScrollView>
      )}
      {products.length > 0 ? (
        <View style={styles.footBar} testID="checkout-foot">
          <CheckoutPayFooter
            defaultAddress={defaultAddress}
            textGift={textGift}
            selectedPaymentMethod={selectedPaymentMethod}
            setPayProcessing={setPaying}
            addressFailed={addressFailed}
            reloadAddress={updateDefaultAddress}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  paying: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  payingText: { fontFamily: 'Poppins-Regular', fontSize: 24, textAlign: 'center' },
  footBar: { borderTopWidth: 1, borderTopColor: '#efefef' },
});
