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
import { RETRY_LABEL } from '../../core/ui/failure';
import { buttonStyles } from '../../core/ui/styles';
import type { DeliveryAddress } from '../delivery/deliveryTypes';
import { isDeliverable } from '../delivery/locations';
import { useDeliveryPricing } from '../delivery/useDeliveryPricing';
import {
  userPaymentMethodsSelector,
  type PaymentMethod,
} from '../paymentMethods/paymentMethodsSlice';
import { cardsFailed } from '../paymentMethods/usePaymentMethods';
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
  /** The page's last default-address load failed. */
  addressFailed?: boolean;
  reloadAddress?: () => void;
}

export const NO_SHIPPING_TEXT = 'No pudimos calcular el envío.';
export const ADDRESS_MISSING_MESSAGE = 'Debes agregar una dirección para proceder al pago';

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
  addressFailed = false,
  reloadAddress,
}: CheckoutPayFooterProps) {
  const dispatch = useDispatch();
  const token = useSelector(tokenSelector);
  const user = useSelector(currentUserSelector);
  const { store, clearCart } = useCart();
  const [processing, setProcessingState] = useState(false);
  // Set before the first request: a quick second tap must not start a second payment.
  const processingRef = useRef(false);
  const kept = useRef<KeptDraft | null>(null);
  const stopGateway = useRef<(() => void) | null>(null);
  const mounted = useRef(true);

  const pricing = useDeliveryPricing();
  const methods = useSelector(userPaymentMethodsSelector);

  const storeRef = useRef(store);
  useEffect(() => {
    storeRef.current = store;
  });

  // Once per default address: a cart without a shipping gets the commune's price.
  const { shipTo } = pricing;
  useEffect(() => {
    if (defaultAddress && storeRef.current?.shipping === 0) shipTo(defaultAddress.city);
  }, [defaultAddress, shipTo]);

  // Nothing is paid that cannot be priced, nor while the address or the cards are unknown.
  const addressUnknown = addressFailed && !defaultAddress;
  const payOff =
    pricing.state !== 'ready' || addressUnknown || (cardsFailed(methods) && !selectedPaymentMethod);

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

  const retryShipping = () => {
    if (pricing.state === 'failed') pricing.retry();
    if (addressUnknown) reloadAddress?.();
  };

  const alertMissingAddress = () =>
    dispatch(modalOpenAction('ALERT', alertProps(ADDRESS_MISSING_MESSAGE)));

  const onPress = () => {
    if (processingRef.current || payOff) return;
    const deliverable = defaultAddress !== null && isDeliverable(defaultAddress);
    if (selectedPaymentMethod && deliverable) {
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
        alertMissingAddress,
      });
      return;
    }
    if (!deliverable) alertMissingAddress();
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
        {pricing.state === 'failed' || addressUnknown ? (
          <View style={styles.failedShipping} testID="shipping-failure">
            <Text style={styles.shipping}>{NO_SHIPPING_TEXT}</Text>
            <Pressable accessibilityRole="button" onPress={retryShipping}>
              <Text style={styles.retry}>{RETRY_LABEL}</Text>
            </Pressable>
          </View>
        ) : (
          <Text style={styles.shipping}>
            {defaultAddress ? formatAmount(store?.shipping ?? 0) : 'Debes agregar una dirección'}
          </Text>
        )}
      </View>
      <Text style={styles.note}>Gastos de envio calculados al momento de pagar</Text>
      <Pressable
        accessibilityRole="button"
        disabled={payOff}
        accessibilityState={{ disabled: payOff }}
        style={[buttonStyles.btnBlack, styles.button, payOff && styles.off]}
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
  off: { opacity: 0.4 },
  failedShipping: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  retry: {
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#2F80ED',
    textDecorationLine: 'underline',
  },
});
