import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { describeError } from '../../core/api';
import { useCart } from '../../core/cart';
import { createLogger } from '../../core/logging';
import { tokenSelector } from '../../core/session/authSlice';
import { Loader } from '../../core/ui/widgets/Loader';
import type { CartLineEntry } from '../cart/CartLineItem';
import {
  contentfulClient,
  deliveryPriceForCommune,
  GET_DELIVERY,
  priceListOf,
} from '../delivery/deliveryPrices';
import type { DeliveryAddress } from '../delivery/deliveryTypes';
import { defaultAddressOf, locations } from '../delivery/locations';
import {
  updatePaymentMethodAction,
  userPaymentMethodsSelector,
} from '../paymentMethods/paymentMethodsSlice';
import { CheckoutPayFooter } from '../payment/CheckoutPayFooter';
import { CheckoutCartList } from './CheckoutCartList';
import { CheckoutDetails } from './CheckoutDetails';

const log = createLogger('Checkout');

const LOADER_MS = 800;

export interface CheckoutViewProps {
  products: CartLineEntry[];
  defaultAddress: DeliveryAddress | null;
  updateDefaultAddress: () => void;
}

export function CheckoutView({
  products,
  defaultAddress,
  updateDefaultAddress,
}: CheckoutViewProps) {
  const dispatch = useDispatch();
  const token = useSelector(tokenSelector);
  const { paymentMethods, selectedPaymentMethod } = useSelector(userPaymentMethodsSelector);
  const { store, setShipping, updateLineItem, removeLineItem } = useCart();
  const { height } = useWindowDimensions();
  const [textGift, setTextGift] = useState('');
  const [ready, setReady] = useState(false);
  // Turned on and off by the pay footer, together with its own processing flag.
  const [paying, setPaying] = useState(false);

  const { data, loading, error } = useQuery(GET_DELIVERY, {
    client: contentfulClient,
    fetchPolicy: 'no-cache',
  });
  const priced = !loading;
  const prices = !loading && !error ? priceListOf(data) : undefined;

  // Ready 800 ms after opening, counted again from the price answer when that comes first.
  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => setReady(true), LOADER_MS);
    return () => clearTimeout(timer);
  }, [priced, ready]);

  // The first saved card, when nothing is chosen yet.
  useEffect(() => {
    if (!selectedPaymentMethod && paymentMethods.length > 0) {
      dispatch(updatePaymentMethodAction(paymentMethods[0]));
    }
  }, [paymentMethods, selectedPaymentMethod, dispatch]);

  useEffect(
    () => () => {
      dispatch(updatePaymentMethodAction(null));
    },
    [dispatch],
  );

  const shippingStep = (list: typeof prices) => {
    locations.listCurrentUserForPrice(token).then(
      (addresses) => {
        const chosen = defaultAddressOf(addresses);
        if (chosen) setShipping?.(deliveryPriceForCommune(chosen.city, list));
      },
      (failure: unknown) => log.warn('envío no calculado', describeError(failure)),
    );
  };

  const answered = !loading && !error && data !== undefined;
  const shippingStepRef = useRef(shippingStep);
  useEffect(() => {
    shippingStepRef.current = shippingStep;
  });

  // Once the price list has answered, the shipping follows the default address.
  useEffect(() => {
    if (answered) shippingStepRef.current(prices);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answered]);

  // A change made in the address block prices the delivery again: a card tapped before its
  // own list answered, or two taps answered out of order, must not leave a stale shipping.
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
  const [blockUpdate] = useState(() => () => updateAndReprice.current());
  useEffect(() => {
    if (!answered || !repricePending.current) return;
    repricePending.current = false;
    shippingStepRef.current(prices);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultAddress]);

  if (!ready) {
    return (
      <View style={[styles.loading, { height: height - 100 }]}>
        <Loader />
      </View>
    );
  }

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
