/*
 * Draws a fixed picture of the chooser from literal values, with no props, state or store behind
 * it. Its card row, brand and logo styles are separate copies of those in the live list, so a
 * change to one does not reach the other.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { cardImages } from './cardImages';

/**
 * The chooser's static mock-up: one sample card and a second method that stays hidden. It
 * fetches nothing and chooses nothing; the live chooser is `PaymentMethodList`.
 */
export function StaticPaymentMethodChooser() {
  return (
    <View style={styles.list} testID="static-payment-methods">
      <View style={[styles.card, styles.chosen]}>
        <View style={styles.brand}>
          <Image source={cardImages.Visa} style={styles.logo} resizeMode="contain" />
          <Text style={styles.cardText}>Visa</Text>
        </View>
        <Text style={styles.cardText}>4242</Text>
      </View>
      <View style={[styles.card, styles.hidden]} testID="static-payment-method-hidden">
        <Text style={styles.cardText}>Pagar con Débito</Text>
      </View>
    </View>
  );
}

/**
 * `chosen` and `hidden` work as overrides and must follow `card` in the style array, because later
 * entries win: '#40ff40' then replaces '#b8b8b8' as the border colour.
 */
const styles = StyleSheet.create({
  list: { padding: 20 },
  card: {
    height: 50,
    borderWidth: 1,
    borderColor: '#b8b8b8',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  chosen: { borderColor: '#40ff40' },
  hidden: { display: 'none' },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 50, height: 20 },
  cardText: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000' },
});
