import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useSelector } from 'react-redux';

import { paymentRecords, useCart } from '../../core/cart';
import { navigationService } from '../../core/navigation/navigationService';
import { tokenSelector } from '../../core/session/authSlice';
import { lookUpPayment } from './openPayments';

/** A debit success seen here or in another tab goes on to its waiting page, once. */
function moveOnToOrder(paymentId: string) {
  if (paymentRecords.wasTaken(paymentId)) return;
  paymentRecords.recordTaken(paymentId);
  // The checkout gives way to the order, as after a card payment; elsewhere the order opens.
  if (navigationService.currentRouteName() === 'Checkout') {
    navigationService.replace('CreatingOrder', { paymentId });
  } else {
    navigationService.navigate('CreatingOrder', { paymentId });
  }
}

/**
 * Follows the debit payments this device started and has not seen end. They are looked up once
 * when the app starts with a session and each time it comes back to the foreground (the gateway's
 * page runs outside the app, and the phone may close the app meanwhile); a success, by whichever
 * road it is seen, goes on to its waiting page unless a page already has it.
 */
export function OpenPaymentWatch() {
  const token = useSelector(tokenSelector);
  const { clearCart } = useCart();
  const latest = useRef({ token, clearCart });
  useEffect(() => {
    latest.current = { token, clearCart };
  });

  useEffect(() => {
    let open = new Set(paymentRecords.openDebits().map(({ id }) => id));
    return paymentRecords.subscribe(() => {
      const before = open;
      open = new Set(paymentRecords.openDebits().map(({ id }) => id));
      before.forEach((id) => {
        if (!open.has(id) && paymentRecords.entry(id)?.state === 'paid') moveOnToOrder(id);
      });
    });
  }, []);

  useEffect(() => {
    if (!token) return undefined;
    const lookUpAll = () => {
      for (const { id } of paymentRecords.openDebits()) {
        void lookUpPayment(id, latest.current.token, latest.current.clearCart);
      }
    };
    lookUpAll();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') lookUpAll();
    });
    return () => subscription.remove();
  }, [token]);

  return null;
}
