/*
 * Shows the saved cards with a highlight, or the gateway's registration page in a web view,
 * depending on whether `registerData` holds a redirect. A press updates the local highlight and
 * debit mark and passes the method to the parent. In registration mode, navigation events are
 * watched until the return address appears, and the parent is then told the result. The parent
 * clears `registerData` in answer, which brings the list back. The footer is hidden for as long as
 * the web view is open.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';
import Svg, { Circle, Path } from 'react-native-svg';

import { buttonStyles } from '../../core/ui/styles';
import { EmptyStateText } from '../../core/ui/widgets/EmptyStateText';
import { WebViewComponent } from '../../core/ui/widgets/WebViewComponent';
import { cardImages } from './cardImages';
import { debitPaymentMethod, type PaymentMethod } from './paymentMethodsSlice';
import { isReturnAddress, mayLoad, registrationOrigins } from './registrationPage';

export interface PaymentMethodListProps {
  paymentMethods: PaymentMethod[];
  registerData: Record<string, unknown>;
  selectedPaymentMethod?: PaymentMethod | null;
  handleCardChange?: (method: PaymentMethod) => void;
  setHideFooter: (hidden: boolean) => void;
  checkout?: boolean;
  handleRegisterNewPaymentMethod: () => void;
  /** Ends the registration; `ok` says whether the card was registered. */
  handleNewPaymentMethodDone: (ok: boolean) => void;
}

function DebitCheck() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="debit-check">
      <Circle cx={8} cy={8} r={8} fill="#00ff80" />
      <Path d="M4 8.5 L7 11 L12 5.5" stroke="#fff" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/**
 * The registration answer is stored as it came, so its `register` part is checked to be an object
 * and its fields stay `unknown` until each is tested. Anything else gives undefined, which keeps
 * the web view closed.
 */
const registerOf = (data: Record<string, unknown>) => {
  const register = data.register;
  return typeof register === 'object' && register !== null
    ? (register as { action?: unknown; redirectUrl?: unknown })
    : undefined;
};

export function PaymentMethodList({
  paymentMethods,
  registerData,
  selectedPaymentMethod,
  handleCardChange,
  setHideFooter,
  checkout,
  handleRegisterNewPaymentMethod,
  handleNewPaymentMethodDone,
}: PaymentMethodListProps) {
  // The starting highlight is the chosen method, else the first saved card, else nothing. These
  // values are read on the first render only; later choices arrive through the comparison with
  // `seenChoice`.
  const [highlighted, setHighlighted] = useState<PaymentMethod | null>(
    selectedPaymentMethod ?? paymentMethods[0] ?? null,
  );
  // Only a press in this component changes the mark, so it starts unset on each mount.
  const [debitMarked, setDebitMarked] = useState(false);
  const register = registerOf(registerData);
  const redirectUrl = typeof register?.redirectUrl === 'string' ? register.redirectUrl : '';
  // Both parts are needed: an answer with another action, or a redirect without a usable address,
  // leaves the list on screen.
  const open = register?.action === 'redirect' && redirectUrl !== '';

  // This also runs on mount with false, so the footer comes back when the list is mounted again
  // after a registration and its new fetch.
  useEffect(() => {
    setHideFooter(open);
  }, [open, setHideFooter]);

  // The highlight follows a new choice; the debit mark does not.
  const [seenChoice, setSeenChoice] = useState(selectedPaymentMethod);
  // State is set during render here, which React allows when a condition stops the repetition:
  // storing the new choice first makes the next pass compare equal. A choice that becomes null is
  // recorded but leaves the highlight where it was.
  if (selectedPaymentMethod !== seenChoice) {
    setSeenChoice(selectedPaymentMethod);
    if (selectedPaymentMethod) setHighlighted(selectedPaymentMethod);
  }
  // Holds the redirect address whose registration has already been reported. A ref changes at
  // once, without waiting for a render, so a second navigation event for the same page is dropped.
  const endedFor = useRef<string | null>(null);

  const choose = (method: PaymentMethod) => {
    setHighlighted(method);
    handleCardChange?.(method);
    // Comparing ids means that pressing a saved card after debit also removes the debit mark.
    setDebitMarked(method._id === debitPaymentMethod._id);
  };

  // This early return must stay below the hooks: React needs them called in the same order whether
  // the web view is open or not.
  if (open) {
    // The own API's origin is part of this list, so the return address can load as well as the
    // page and the gateway.
    const origins = registrationOrigins(redirectUrl);
    const onNavigation = ({ url }: WebViewNavigation) => {
      // Only the return address ends it; its query carries the result.
      if (endedFor.current === redirectUrl) return;
      // Both tests must pass. `<return address>?message=done&status=ok` ends the registration with
      // true and `status=failed` ends it with false, while the same query on another path or
      // origin is ignored.
      if (!isReturnAddress(url) || !url.includes('?message=done')) return;
      endedFor.current = redirectUrl;
      handleNewPaymentMethodDone(url.includes('status=ok'));
    };
    return (
      <WebViewComponent
        uri={redirectUrl}
        onNavigationStateChange={onNavigation}
        allowedOrigins={origins}
        shouldLoad={(url) => mayLoad(url, origins)}
      />
    );
  }

  // Placed below the scroll area when there are cards. An empty list shows its own black button
  // instead, so one add button is visible at a time.
  const addButton = (
    <Pressable accessibilityRole="button" onPress={handleRegisterNewPaymentMethod}>
      <Text style={[buttonStyles.btnBlackText, styles.addText]}>Agregar tarjeta de crédito</Text>
    </Pressable>
  );

  return (
    <View style={styles.list} testID="payment-method-list">
      <ScrollView>
        {paymentMethods.map((method) => {
          // A brand without a picture gives undefined here, and the row then shows the brand's
          // text alone.
          const image = cardImages[method.details?.creditCardType ?? ''];
          // Compared by id, not by reference, because a new fetch builds new card objects. With
          // debit highlighted, the border leaves the saved cards.
          const chosen = highlighted?._id === method._id;
          return (
            <Pressable
              key={method._id}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`payment-method-${method._id}`}
              style={[styles.card, { borderColor: chosen ? '#40ff40' : '#b8b8b8' }]}
              onPress={() => choose(method)}
            >
              <View style={styles.brand}>
                {image ? (
                  <Image
                    source={image}
                    style={styles.logo}
                    resizeMode="contain"
                    testID="card-image"
                  />
                ) : null}
                <Text style={styles.cardText}>{method.details?.creditCardType ?? ''}</Text>
              </View>
              <Text style={styles.cardText}>{method.details?.last4CardDigits ?? ''}</Text>
            </Pressable>
          );
        })}
        {paymentMethods.length === 0 ? (
          <View>
            <EmptyStateText text="No hay ningún método de pago agregado" />
            <Pressable
              accessibilityRole="button"
              style={[buttonStyles.btnBlack, styles.blackAdd]}
              onPress={handleRegisterNewPaymentMethod}
            >
              <Text style={buttonStyles.btnBlackText}>Agregar tarjeta de crédito</Text>
            </Pressable>
          </View>
        ) : null}
        {checkout ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: debitMarked }}
            style={styles.debit}
            onPress={() => choose(debitPaymentMethod)}
          >
            <Text style={[styles.debitText, { color: debitMarked ? '#000' : '#949494' }]}>
              Pagar con Débito
            </Text>
            {debitMarked ? <DebitCheck /> : null}
          </Pressable>
        ) : null}
      </ScrollView>
      {paymentMethods.length > 0 ? addButton : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, padding: 20 },
  card: {
    height: 50,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 50, height: 20 },
  cardText: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000' },
  blackAdd: { marginTop: 20 },
  debit: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    padding: 15,
  },
  debitText: { fontFamily: 'Poppins-Regular', fontSize: 15 },
  addText: { color: '#676767', paddingVertical: 15 },
});
