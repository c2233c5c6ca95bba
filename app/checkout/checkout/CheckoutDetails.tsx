/*
 * Shows the part of checkout where the buyer adds a gift note, sees the delivery address and sees
 * or changes the payment method. Apart from whether the gift section is open, it holds no state:
 * values and setters come in as props, so they outlast the section being closed. The payment
 * button opens the next page and takes the gift text along as a route parameter. A failed load of
 * the address or the cards is passed in as a flag, so a failure is not presented as an empty
 * result.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { navigationService } from '../../core/navigation/navigationService';
import { LoadFailure } from '../../core/ui/failure';
import { PLACEHOLDER_GREY } from '../../core/ui/styles/formStyles';
import { DeliveryAddressSection } from '../address/DeliveryAddressSection';
import type { CartLineEntry } from '../cart/CartLineItem';
import type { DeliveryAddress } from '../delivery/deliveryTypes';
import type { PaymentMethod } from '../paymentMethods/paymentMethodsSlice';
import { GiftIcon } from './GiftIcon';

/**
 * The path is a literal because the bundler resolves image requires at build time.
 */
const visaLogo = require('../../assets/images/checkout/VISA-logo.png');

export interface CheckoutDetailsProps {
  products: CartLineEntry[];
  defaultAddress: DeliveryAddress | null;
  updateDefaultAddress: () => void;
  textGift: string;
  setTextGift: (text: string) => void;
  /**
   * Null means nothing is selected; the button then shows "+" instead of "Cambiar".
   */
  selectedPaymentMethod: PaymentMethod | null;
  /** The last default-address load failed. */
  addressFailed?: boolean;
  /** The saved cards could not be read: "no method" would not be true. */
  cardsFailed?: boolean;
  /**
   * Needed for the failure notice: without it a failed card load falls back to the "no method"
   * text.
   */
  retryCards?: () => void;
}

/**
 * Chooses the text by what the method carries, in this order: card details, then the debit id,
 * then nothing. Partial lets the caller pass an empty object, which matches neither test and ends
 * at the last line.
 */
function MethodSummary({ method }: { method: Partial<PaymentMethod> }) {
  // Details mark a saved card. With last4CardDigits "4242" the text is a run of asterisks followed
  // by 4242; when the digits are absent just the asterisks remain.
  if (method.details) {
    return (
      <View style={styles.card}>
        <Image source={visaLogo} style={styles.logo} resizeMode="contain" testID="card-logo" />
        <Text style={styles.summary}>{`*************${method.details.last4CardDigits ?? ''}`}</Text>
      </View>
    );
  }
  // The debit choice is recognised by its id, and is reached only when the method has no details.
  if (method._id === '_webpayplus_') {
    return <Text style={styles.summary}>Pago con tarjeta de debito</Text>;
  }
  return <Text style={styles.summary}>No hay ningún método de pago agregado</Text>;
}

/** The gift note, the delivery address and the payment method. */
export function CheckoutDetails({
  defaultAddress,
  updateDefaultAddress,
  textGift,
  setTextGift,
  selectedPaymentMethod,
  addressFailed = false,
  cardsFailed = false,
  retryCards,
}: CheckoutDetailsProps) {
  // Local on purpose of scope: toggling it mounts or unmounts the input, while the note itself
  // stays in textGift with the owner.
  const [giftOpen, setGiftOpen] = useState(false);
  // The empty object stands in for no selection, so MethodSummary needs no null case.
  const shown: Partial<PaymentMethod> = selectedPaymentMethod ?? {};

  return (
    <View testID="checkout-details">
      <View style={styles.row}>
        <GiftIcon fill="#000" />
        <Text style={styles.question}>¿ Marcar como regalo ?</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={giftOpen ? 'Cerrar nota de regalo' : 'Abrir nota de regalo'}
          onPress={() => setGiftOpen((open) => !open)}
        >
          <Text style={styles.toggle}>{giftOpen ? 'x' : '+'}</Text>
        </Pressable>
      </View>
      {giftOpen ? (
        <View style={styles.gift}>
          <Text style={styles.label}>Escribe aquí la nota para el regalo</Text>
          <TextInput
            accessibilityLabel="Nota para el regalo"
            placeholder="Nota para el regalo"
            placeholderTextColor={PLACEHOLDER_GREY}
            autoCapitalize="none"
            multiline
            numberOfLines={4}
            style={styles.note}
            value={textGift}
            onChangeText={setTextGift}
          />
        </View>
      ) : null}
      <DeliveryAddressSection
        checkout
        defaultAddress={defaultAddress}
        updateDefaultAddress={updateDefaultAddress}
        failed={addressFailed}
      />
      <View style={styles.row}>
        <Text style={styles.title}>Forma de Pago</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigationService.navigate('CheckoutFinal', { textGift })}
        >
          <Text style={selectedPaymentMethod ? styles.change : styles.toggle}>
            {selectedPaymentMethod ? 'Cambiar' : '+'}
          </Text>
        </Pressable>
      </View>
      <View style={styles.method}>
        {cardsFailed && !selectedPaymentMethod && retryCards ? (
          <LoadFailure size="block" onRetry={retryCards} testID="cards-failure" />
        ) : (
          <MethodSummary method={shown} />
        )}
      </View>
    </View>
  );
}

/**
 * The note has a minimum height of 80 and aligns its text to the top, so on Android a short note
 * does not start in the middle of the box. The title's 75% width leaves the rest of the row to the
 * button beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderTopWidth: 1,
    borderTopColor: '#efefef',
  },
  question: { flex: 1, textAlign: 'center', fontFamily: 'Poppins-Regular', fontSize: 14 },
  toggle: { fontFamily: 'Poppins-Regular', fontSize: 22, color: '#000', paddingHorizontal: 6 },
  change: {
    color: '#2F80ED',
    textDecorationLine: 'underline',
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
  },
  gift: { paddingHorizontal: 20, paddingBottom: 15 },
  label: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#000', marginBottom: 6 },
  note: {
    borderWidth: 1,
    borderColor: '#e5e5e5',
    minHeight: 80,
    padding: 10,
    fontFamily: 'Poppins-Regular',
    textAlignVertical: 'top',
  },
  title: { width: '75%', fontFamily: 'Poppins-Medium', fontSize: 15, color: '#000' },
  method: { paddingHorizontal: 20, paddingBottom: 20 },
  card: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 48, height: 18, marginRight: 10 },
  summary: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000' },
});
