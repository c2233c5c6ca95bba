import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { describeError } from '../../core/api';
import { useCart } from '../../core/cart';
import { formatAmount } from '../../core/format';
import { createLogger } from '../../core/logging';
import { navigationService } from '../../core/navigation/navigationService';
import { tokenSelector } from '../../core/session/authSlice';
import { currentUserSelector } from '../../core/session/selectors';
import { modalOpenAction } from '../../core/store/modals/modalsSlice';
import { buttonStyles } from '../../core/ui/styles';
import {
  contentfulClient,
  deliveryPriceForCommune,
  GET_DELIVERY,
  priceListOf,
} from '../delivery/deliveryPrices';
import type { DeliveryAddress } from '../delivery/deliveryTypes';
import type { PaymentMethod } from '../paymentMethods/paymentMethodsSlice';
import { openGatewayPage } from './gatewayPage';
import { payNow, type KeptDraft } from './payNow';
import { paymentService } from './paymentService';
import { handlePaymentCallback } from './validateLinkedPayment';

const log = createLogger('CheckoutPayFooter');

export interface CheckoutPayFooterProps {
  defaultAddress: DeliveryAddress | null;
  textGift: string;
  selectedPaymentMethod: PaymentMethod | null;
  setPayProcessing: (on: boolean) => void;
}

const alertProps = (message: string) => ({
  message,
  showConfirmButton: true,
  confirmText: 'Aceptar',
  showCancelButton: false,
});

/** The checkout's foot: total, shipping and "Pagar ahora". */
export function CheckoutPayFooter({
  defaultAddress,
  textGift,
  selectedPaymentMethod,
  setPayProcessing,
}: CheckoutPayFooterProps) {
  const dispatch = useDispatch();
  const token = useSelector(tokenSelector);
  const user = useSelector(currentUserSelector);
  const { store, setShipping, clearCart } = useCart();
  const [processing, setProcessingState] = useState(false);
  // Set before the first request: a quick second tap must not start a second payment.
  const processingRef = useRef(false);
  const kept = useRef<KeptDraft | null>(null);
  const stopGateway = useRef<(() => void) | null>(null);
  const mounted = useRef(true);

  const { data, loading, error } = useQuery(GET_DELIVERY, {
    client: contentfulClient,
    fetchPolicy: 'no-cache',
  });
  const prices = !loading && !error ? priceListOf(data) : undefined;

  const storeRef = useRef(store);
  useEffect(() => {
    storeRef.current = store;
  });

  // Once per default address and price list: a commune priced 0 must not loop.
  useEffect(() => {
    if (defaultAddress && storeRef.current?.shipping === 0) {
      setShipping?.(deliveryPriceForCommune(defaultAddress.city, prices));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultAddress, prices]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopGateway.current?.();
    };
  }, []);

  const setProcessing = (on: boolean) => {
    processingRef.current = on;
    if (!mounted.current) return;
    setProcessingState(on);
    setPayProcessing(on);
  };

  const lookUpOnReturn = (paymentId: string | undefined) => {
    let looking = false;
    return () => {
      if (!mounted.current || looking) return;
      if (!paymentId) {
        stopGateway.current?.();
        setProcessing(false);
        return;
      }
      looking = true;
      paymentService.getPayment(token, paymentId).then(
        (response) => {
          looking = false;
          if (!mounted.current) return;
          stopGateway.current?.();
          if (response.data?.status === 'success') {
            navigationService.replace('CreatingOrder', { paymentId });
          } else {
            setProcessing(false);
          }
        },
        (failure: unknown) => {
          // Still "Procesando Pago...": the next return looks again.
          looking = false;
          log.warn('pago no consultado', describeError(failure));
        },
      );
    };
  };

  const openGateway = async (redirectUrl: string, paymentId: string | undefined) => {
    const stop = await openGatewayPage(redirectUrl, {
      onFinalUrl: (url) => {
        if (clearCart) void handlePaymentCallback(url, { token, clearCart });
      },
      onReturn: lookUpOnReturn(paymentId),
    });
    if (mounted.current) stopGateway.current = stop;
    else stop();
  };

  const onPress = () => {
    if (processingRef.current) return;
    if (selectedPaymentMethod && defaultAddress) {
      if (!store || !clearCart) return;
      processingRef.current = true;
      void payNow({
        token,
        userEmail: typeof user.userEmail === 'string' ? user.userEmail : '',
        method: selectedPaymentMethod,
        textGift,
        store,
        clearCart,
        setProcessing,
        kept,
        openGateway,
      });
      return;
    }
    if (!defaultAddress) {
      dispatch(
        modalOpenAction('ALERT', alertProps('Debes agregar una dirección para proceder al pago')),
      );
    }
    if (!selectedPaymentMethod) {
      dispatch(
        modalOpenAction(
          'ALERT',
          alertProps('Debes agregar un metodo de pago para proceder al pago'),
        ),
      );
    }
  };

  return (
    <View style={styles.footer} testID="pay-footer">
      <View style={styles.row}>
        <Text style={styles.total}>Total</Text>
        <Text style={styles.total}>{formatAmount(store?.total ?? 0)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.shipping}>Envío:</Text>
        <Text style={styles.shipping}>
          {defaultAddress ? formatAmount(store?.shipping ?? 0) : 'Debes agregar una dirección'}
        </Text>
      </View>
      <Text style={styles.note}>Gastos de envio calculados al momento de pagar</Text>
      <Pressable
        accessibilityRole="button"
        style={[buttonStyles.btnBlack, styles.button]}
        onPress={onPress}
      >
        <Text style={buttonStyles.btnBlackText}>
          {processing ? 'Procesando Pago...' : 'Pagar ahora'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  total: { fontFamily: 'Poppins-Medium', fontSize: 18, color: '#000' },
  shipping: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000' },
  note: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#949494', marginBottom: 10 },
  button: { justifyContent: 'center', alignItems: 'center' },
});
