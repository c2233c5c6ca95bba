import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useSelector } from 'react-redux';

import { paymentRecords, useCart } from '../../core/cart';
import { navigationService } from '../../core/navigation/navigationService';
import { tokenSelector } from '../../core/session/authSlice';
import { isFooterShown, lookUpPayment } from './openPayments';

/**
 * Looks up the debit payments this device started and has not seen end: once when the app
 * starts with a session, and each time it comes back to the foreground. The gateway's page runs
 * outside the app, and the phone may have closed the app meanwhile.
 */
export function OpenPaymentWatch() {
  const token = useSelector(tokenSelector);
  const { clearCart } = useCart();
  const latest = useRef({ token, clearCart });
  useEffect(() => {
    latest.current = { token, clearCart };
  });

  useEffect(() => {
    if (!token) return undefined;
    const lookUpAll = () => {
      for (const { id } of paymentRecords.openDebits()) {
        void lookUpPayment(id, latest.current.token, latest.current.clearCart).then((found) => {
          // The checkout shows its own payment; a waiting page or the browser's result may
          // already have it.
          if (found !== 'paid' || isFooterShown() || paymentRecords.wasTaken(id)) return;
          paymentRecords.recordTaken(id);
          navigationService.navigate('CreatingOrder', { paymentId: id });
        });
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
