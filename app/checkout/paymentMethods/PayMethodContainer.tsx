/*
 * Joins the payment-method hook to the list and supplies the two callbacks of a card registration.
 * The hook's slice values flow down to the list, which shows either the cards or the registration
 * page depending on `registerData`. Starting a registration goes out as a thunk whose answer comes
 * back through the store. Ending one clears that data, loads the cards again and reports the
 * result in a modal. A failure block or a loader takes the list's place while there is nothing to
 * show.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FB_EVENTS } from '../../core/analytics/events';
import { trackEvent } from '../../core/analytics/trackEvent';
import { modalOpenAction } from '../../core/store/modals/modalsSlice';
import { LoadFailure } from '../../core/ui/failure';
import { Loader } from '../../core/ui/widgets/Loader';
import { PaymentMethodList } from './PaymentMethodList';
import {
  fetchUserPaymentMethods,
  registerNewPaymentMethod,
  setAddingNewPaymentMethodAction,
  type PaymentMethod,
} from './paymentMethodsSlice';
import { registrationReturnAddress } from './registrationPage';
import { usePaymentMethods } from './usePaymentMethods';

export interface PayMethodContainerProps {
  selectedPaymentMethod?: PaymentMethod | null;
  handleCardChange?: (method: PaymentMethod) => void;
  checkout?: boolean;
  setHideFooter: (hidden: boolean) => void;
}

const single = (message: string) => ({
  message,
  showConfirmButton: true,
  confirmText: 'Aceptar',
  showCancelButton: false,
});

/** Loads the saved cards, drives a registration and shows the list. */
export function PayMethodContainer({
  selectedPaymentMethod,
  handleCardChange,
  checkout,
  setHideFooter,
}: PayMethodContainerProps) {
  const dispatch = useDispatch();
  // Outside checkout both values are undefined, so the hook has no callback to hand the first
  // saved card to, and the store's choice is left alone.
  const { paymentMethods, registerData, loading, failed, retry } = usePaymentMethods({
    choice: checkout ? selectedPaymentMethod : undefined,
    choose: checkout ? handleCardChange : undefined,
  });

  const handleRegisterNewPaymentMethod = useCallback(() => {
    dispatch(
      registerNewPaymentMethod({ method: 'webpayoneclick' }, registrationReturnAddress()) as never,
    );
  }, [dispatch]);

  const handleNewPaymentMethodDone = useCallback(
    (ok: boolean) => {
      // Clearing `registerData` is what closes the web view. The cards are fetched again whether
      // or not the registration succeeded, and a new card reaches the list only through that
      // fetch.
      dispatch(setAddingNewPaymentMethodAction(false, {}));
      dispatch(fetchUserPaymentMethods() as never);
      if (ok) {
        dispatch(modalOpenAction('ALERT', single('¡Se ha agregado el medio de pago con éxito!')));
        trackEvent(FB_EVENTS.ADD_PAYMENT_INFO, {});
      } else {
        dispatch(
          modalOpenAction(
            'ALERT',
            single(
              'No se ha podido agregar el método de pago, por favor verifica tu tarjeta e inténtalo nuevamente',
            ),
          ),
        );
      }
    },
    [dispatch],
  );

  // A retry sets `loading` and clears the error, so this block gives way to the loader. The two
  // branches cannot both apply, because `failed` requires that nothing is loading.
  if (failed) return <LoadFailure size="block" onRetry={retry} />;
  if (loading) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }
  return (
    <PaymentMethodList
      paymentMethods={paymentMethods}
      registerData={registerData}
      selectedPaymentMethod={selectedPaymentMethod}
      handleCardChange={handleCardChange}
      setHideFooter={setHideFooter}
      checkout={checkout}
      handleRegisterNewPaymentMethod={handleRegisterNewPaymentMethod}
      handleNewPaymentMethodDone={handleNewPaymentMethodDone}
    />
  );
}

const styles = StyleSheet.create({
  loading: { height: 500 },
});
