import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FB_EVENTS } from '../../core/analytics/events';
import { trackEvent } from '../../core/analytics/trackEvent';
import { modalOpenAction } from '../../core/store/modals/modalsSlice';
import { Loader } from '../../core/ui/widgets/Loader';
import { PaymentMethodList } from './PaymentMethodList';
import {
  fetchUserPaymentMethods,
  registerNewPaymentMethod,
  setAddingNewPaymentMethodAction,
  userPaymentMethodsSelector,
  type PaymentMethod,
} from './paymentMethodsSlice';
import { registrationReturnAddress } from './registrationPage';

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
  const { paymentMethods, registerData, loading } = useSelector(userPaymentMethodsSelector);

  useEffect(() => {
    dispatch(fetchUserPaymentMethods() as never);
    // An open registration ends with the screen.
    return () => {
      dispatch(setAddingNewPaymentMethodAction(false, {}));
    };
  }, [dispatch]);

  useEffect(() => {
    if (checkout && !selectedPaymentMethod && paymentMethods.length > 0) {
      handleCardChange?.(paymentMethods[0]);
    }
  }, [checkout, selectedPaymentMethod, paymentMethods, handleCardChange]);

  const handleRegisterNewPaymentMethod = useCallback(() => {
    dispatch(
      registerNewPaymentMethod({ method: 'webpayoneclick' }, registrationReturnAddress()) as never,
    );
  }, [dispatch]);

  const handleNewPaymentMethodDone = useCallback(
    (ok: boolean) => {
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
