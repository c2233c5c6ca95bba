/*
 * Prices the cart, starts its payment and follows that payment until the footer can hand it to the
 * order page or offer to pay again. A press goes through `onPress` and `startPayment` to `payNow`,
 * and `followOutcome` turns the answer into an alert, the gateway's page or the waiting page. Refs
 * hold what async callbacks must read at once, while the shared `paymentRecords` tell how a debit
 * payment ended, whoever saw it end. A new payment may start only when no debit payment of this
 * device is still open.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { paymentRecords, useCart } from '../../core/cart';
import { formatAmount } from '../../core/format';
import { createLogger } from '../../core/logging';
import { navigationService } from '../../core/navigation/navigationService';
import { tokenSelector } from '../../core/session/authSlice';
import { currentUserSelector } from '../../core/session/selectors';
import { modalOpenAction } from '../../core/store/modals/modalsSlice';
import { failedPressAlert, RETRY_LABEL } from '../../core/ui/failure';
import { showPlainAlert } from '../../core/ui/plainAlert';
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
import { lookUpPayment } from './openPayments';
import { PAYMENT_ERROR_MESSAGE, payNow, type KeptDraft, type PayOutcome } from './payNow';
import { handlePaymentCallback } from './validateLinkedPayment';

const log = createLogger('CheckoutPayFooter');

export interface CheckoutPayFooterProps {
  defaultAddress: DeliveryAddress | null;
  textGift: string;
  selectedPaymentMethod: PaymentMethod | null;
  /**
   * Called with the same value as the footer's own processing state, so that the page can follow
   * it; not called once the footer has unmounted.
   */
  setPayProcessing: (on: boolean) => void;
  /** The page's last default-address load failed. */
  addressFailed?: boolean;
  reloadAddress?: () => void;
}

export const NO_SHIPPING_TEXT = 'No pudimos calcular el envío.';
/**
 * Serves two cases: a press without a deliverable address, and a `payNow` failure that reports the
 * address as missing.
 */
export const ADDRESS_MISSING_MESSAGE = 'Debes agregar una dirección para proceder al pago';

/**
 * An alert with a single button, for messages that ask for no decision; `payAgain` builds its own
 * two-button alert.
 */
const alertProps = (message: string) => ({
  message,
  showConfirmButton: true,
  confirmText: 'Aceptar',
  showCancelButton: false,
});

export const OPEN_PAYMENT_TEXT = 'Tienes un pago en curso.';
export const PAY_AGAIN_QUESTION =
  'Si ya pagaste en la página de pago, ese pago también se cobrará. ¿Pagar de nuevo?';

/** The latest debit payment of this device that is neither a success nor ended. */
const latestOpenDebit = () => paymentRecords.openDebits().at(-1)?.id ?? null;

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
  // The same ref goes to `payNow` on each attempt, so what is kept in it outlives renders and
  // failed attempts until the footer unmounts.
  const kept = useRef<KeptDraft | null>(null);
  // Stops listening for the return from the gateway; null until `openGatewayPage` has resolved for
  // the current payment.
  const stopGateway = useRef<(() => void) | null>(null);
  // Requests and the gateway page can outlast the footer, so their callbacks read this before they
  // touch state.
  const mounted = useRef(true);

  const pricing = useDeliveryPricing();
  const methods = useSelector(userPaymentMethodsSelector);

  const storeRef = useRef(store);
  // Keeps the newest cart readable without making it a dependency of the next effect, which would
  // then run on each cart change. It has to stand before that effect, since effects run in order
  // and the next one reads the ref.
  useEffect(() => {
    storeRef.current = store;
  });

  // Once per default address: a cart without a shipping gets the commune's price.
  const { shipTo } = pricing;
  useEffect(() => {
    // Exactly 0 counts as no shipping yet. A cart at 0 asks for the price of the address's city; a
    // cart at 8000 keeps its price, and a missing cart asks for nothing.
    if (defaultAddress && storeRef.current?.shipping === 0) shipTo(defaultAddress.city);
  }, [defaultAddress, shipTo]);

  // Nothing is paid that cannot be priced, nor while the address or the cards are unknown.
  const addressUnknown = addressFailed && !defaultAddress;
  // A failed card load blocks paying only while no method is selected, and a failed address load
  // only while there is no address to use.
  const payOff =
    pricing.state !== 'ready' || addressUnknown || (cardsFailed(methods) && !selectedPaymentMethod);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs in development; the initial `true` alone would be lost.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopGateway.current?.();
    };
  }, []);

  const setProcessing = (on: boolean) => {
    // The ref changes at once and even after unmounting, whereas the state reaches `onPress` only
    // with the next render.
    processingRef.current = on;
    if (!mounted.current) return;
    setProcessingState(on);
    setPayProcessing(on);
  };

  // Shown as the payment in course: a debit payment started here that is still open.
  const records = useSyncExternalStore(paymentRecords.subscribe, paymentRecords.version);
  // Read afresh on each render; the subscription above causes that render when the records change.
  const openPayment = latestOpenDebit();
  const [checking, setChecking] = useState(false);
  // The payment whose gateway page this footer opened, and the one it shows or waits for.
  const gatewayFor = useRef<string | null>(null);
  // Can differ from `gatewayFor`: a payment left open by an earlier visit is watched too, though
  // this footer opened no page for it.
  const watched = useRef<string | null>(null);

  const leaveGateway = () => {
    // Cleared first, so that an opening or a return that is still on its way no longer matches its
    // payment id and does nothing.
    gatewayFor.current = null;
    stopGateway.current?.();
    stopGateway.current = null;
  };

  const check = async (paymentId: string) => {
    const found = await lookUpPayment(paymentId, token, clearCart);
    // A final answer reaches the footer through the record (below); one that is not final
    // brings the footer back from "Procesando Pago..." to the payment in course.
    if ((found === 'pending' || found === 'failed') && gatewayFor.current === paymentId) {
      // Reached only for the payment whose page was opened here. Looking up an older open payment
      // must not switch off the processing state of another one.
      leaveGateway();
      setProcessing(false);
    }
    return found;
  };

  // The checkout opens: a debit payment still open is looked up.
  useEffect(() => {
    // No gateway page belongs to this footer yet, so a pending answer leaves the open payment on
    // show and changes nothing else.
    const paymentId = latestOpenDebit();
    if (paymentId) void check(paymentId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Whoever saw the payment end (a look-up, the waiting page, another tab): a success goes on
  // to the order through the app's watch of open payments; anything else lets the footer pay
  // again.
  useEffect(() => {
    const paymentId = watched.current;
    const entry = paymentId ? paymentRecords.entry(paymentId) : undefined;
    // A record that is gone counts as ended, just like one in another state. On the first run
    // nothing is watched, so this is skipped and the last line picks a payment.
    if (paymentId && entry?.state !== 'open') {
      watched.current = null;
      const fromGateway = gatewayFor.current === paymentId;
      if (fromGateway) leaveGateway();
      // After a success "Procesando Pago..." stays until the route changes, so the pay button does
      // not come back for a moment. A cancelled payment frees the button at once.
      if (fromGateway && entry?.state !== 'paid') setProcessing(false);
    }
    // The payment opened here comes before an older open one, and a payment still being watched is
    // not swapped for another.
    if (!watched.current) watched.current = gatewayFor.current ?? latestOpenDebit();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [records]);

  const openGateway = async (redirectUrl: string, paymentId: string) => {
    // Both refs are set before the await, because the app can come back to the foreground, and
    // `onReturn` can run, before `openGatewayPage` resolves.
    gatewayFor.current = paymentId;
    watched.current = paymentId;
    const stop = await openGatewayPage(redirectUrl, {
      onFinalUrl: (url) => {
        if (clearCart) void handlePaymentCallback(url, { token, clearCart });
      },
      onReturn: () => {
        if (mounted.current && gatewayFor.current === paymentId) void check(paymentId);
      },
    });
    // If the footer unmounted or let the payment go during the opening, no later code would call
    // `stop`, so it is called here.
    if (mounted.current && gatewayFor.current === paymentId) stopGateway.current = stop;
    else stop();
  };

  const fail = () => {
    showPlainAlert(PAYMENT_ERROR_MESSAGE);
    setProcessing(false);
  };

  // No result frees the button without a message, and a refusal or failure shows an alert. A
  // pending payment with a redirect goes to the gateway, and what remains goes to the waiting
  // page.
  const followOutcome = async (result: PayOutcome | null) => {
    if (!result) {
      setProcessing(false);
      return;
    }
    if (result.outcome === 'failed' && result.addressMissing) {
      setProcessing(false);
      alertMissingAddress();
      return;
    }
    if (result.outcome === 'refused' || result.outcome === 'failed') {
      fail();
      return;
    }
    const { paymentId } = result;
    // Processing stays on while the gateway's page is open; `check` or the effect on the records
    // turns it off later.
    if (result.outcome === 'pending' && result.redirectUrl) {
      try {
        await openGateway(result.redirectUrl, paymentId);
      } catch (error) {
        // The page never showed: this payment cannot be paid, so it blocks nothing.
        log.warn('página de pago no abierta', error instanceof Error ? error.name : '');
        leaveGateway();
        paymentRecords.givenUp(paymentId);
        fail();
      }
      return;
    }
    // Recorded before navigating: `OpenPaymentWatch` skips a payment already taken, so the order
    // page is not opened a second time.
    paymentRecords.recordTaken(paymentId);
    setProcessing(false);
    navigationService.replace('CreatingOrder', { paymentId });
  };

  const startPayment = () => {
    if (!store || !clearCart || !selectedPaymentMethod) return;
    // Comes before `payNow`, so the ref already blocks a second tap while the first request is
    // being prepared.
    setProcessing(true);
    void payNow({
      token,
      userEmail: typeof user.userEmail === 'string' ? user.userEmail : '',
      method: selectedPaymentMethod,
      textGift,
      store,
      clearCart,
      kept,
    }).then(followOutcome, (error: unknown) => {
      // Handles a rejection of `payNow` itself; a gateway page that cannot open is caught inside
      // `followOutcome`.
      log.warn('pago no iniciado', error instanceof Error ? error.name : '');
      fail();
    });
  };

  const retryShipping = () => {
    // Price and address can both have failed, so each is retried on its own condition. A newly
    // loaded address then sets off the shipping effect.
    if (pricing.state === 'failed') pricing.retry();
    if (addressUnknown) reloadAddress?.();
  };

  const alertMissingAddress = () =>
    dispatch(modalOpenAction('ALERT', alertProps(ADDRESS_MISSING_MESSAGE)));

  const onPress = () => {
    if (processingRef.current || payOff) return;
    // Another payment would charge the cart a second time.
    if (latestOpenDebit()) return;
    // An address that exists but cannot be delivered to is treated like a missing one and gets the
    // same alert.
    const deliverable = defaultAddress !== null && isDeliverable(defaultAddress);
    if (selectedPaymentMethod && deliverable) {
      startPayment();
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

  const checkAgain = () => {
    // Only one look-up runs from this button at a time, and `checking` is released when it
    // answers.
    if (checking || !openPayment) return;
    setChecking(true);
    void check(openPayment).then((found) => {
      if (!mounted.current) return;
      setChecking(false);
      // Only a look-up that failed is announced. A pending answer leaves the view as it is, and a
      // final one arrives through the records.
      if (found === 'failed') dispatch(failedPressAlert());
    });
  };

  const payAgain = () => {
    dispatch(
      modalOpenAction('ALERT', {
        message: PAY_AGAIN_QUESTION,
        showConfirmButton: true,
        confirmText: 'Pagar de nuevo',
        showCancelButton: true,
        cancelText: 'Cancelar',
        // Runs some time after the press that opened the alert, so whether a payment is in
        // progress is asked again.
        onConfirm: () => {
          if (processingRef.current || payOff) return;
          // Gives up all open debits, not just the latest. With two open, giving up one would
          // leave the other for `latestOpenDebit`, and `onPress` would return without paying.
          paymentRecords.openDebits().forEach(({ id }) => paymentRecords.givenUp(id));
          // Drops the payment given up, so that the effect on the records can follow the next one.
          watched.current = null;
          onPress();
        },
      }),
    );
  };

  // A debit payment just started is itself an open one, so the open-payment box also needs
  // `processing` to be off; otherwise it would replace "Procesando Pago..." during the payment.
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
      {openPayment && !processing ? (
        <View testID="open-payment">
          <Text style={styles.open}>{OPEN_PAYMENT_TEXT}</Text>
          <View style={styles.choices}>
            <Pressable
              accessibilityRole="button"
              style={[buttonStyles.btnWhite, styles.button, styles.choice]}
              onPress={checkAgain}
            >
              <Text style={buttonStyles.btnWhiteText}>Consultar pago</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={payOff}
              accessibilityState={{ disabled: payOff }}
              style={[buttonStyles.btnBlack, styles.button, styles.choice, payOff && styles.off]}
              onPress={payAgain}
            >
              <Text style={buttonStyles.btnBlackText}>Pagar de nuevo</Text>
            </Pressable>
          </View>
        </View>
      ) : (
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
      )}
    </View>
  );
}

/**
 * `choice` lets the two open-payment buttons share the width equally. `off` only fades a button;
 * the `disabled` prop is what blocks the press.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  total: { fontFamily: 'Poppins-Medium', fontSize: 18, color: '#000' },
  shipping: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000' },
  note: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#949494', marginBottom: 10 },
  button: { justifyContent: 'center', alignItems: 'center' },
  open: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000', marginBottom: 8 },
  choices: { flexDirection: 'row', gap: 10 },
  choice: { flex: 1 },
  off: { opacity: 0.4 },
  failedShipping: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  retry: {
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#2F80ED',
    textDecorationLine: 'underline',
  },
});
