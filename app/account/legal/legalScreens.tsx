/*
 * Provides the menu page that leads to two of the legal texts, and three pages that each hand one
 * block array to the same `LegalDocument`. Pressing a menu row passes its route name to the
 * navigation service. The pages keep no state, so changing a text means changing its document and
 * not this code.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigationService } from '../../core/navigation/navigationService';
import { CONDITIONS_DOCUMENT } from './conditionsDocument';
import { LegalDocument } from './LegalDocument';
import { PRIVACY_POLICY_DOCUMENT } from './privacyPolicyDocument';
import { RETURNS_EXCHANGES_DOCUMENT } from './returnsExchangesDocument';

/**
 * `as const` keeps each route as a literal type instead of a plain string. The route also serves
 * as the React key, so it must stay unique in the list.
 */
const MENU = [
  { label: 'Política de Privacidad', route: 'PrivacyPolicy' },
  { label: 'Términos y Condiciones', route: 'Conditions' },
] as const;

/** "Términos y Privacidad": the way to the privacy policy and to the terms. */
export function TermsConditions() {
  // The line is drawn before every entry but the first, so it appears between rows: two entries
  // give one line.
  return (
    <ScrollView style={styles.page} testID="terms-conditions">
      {MENU.map((entry, index) => (
        <View key={entry.route}>
          {index > 0 ? <View style={styles.line} /> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => navigationService.navigate(entry.route)}
            style={styles.row}
          >
            <Text style={styles.label}>{entry.label}</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

export function PrivacyPolicy() {
  return <LegalDocument blocks={PRIVACY_POLICY_DOCUMENT} testID="privacy-policy" />;
}

export function Conditions() {
  return <LegalDocument blocks={CONDITIONS_DOCUMENT} testID="conditions" />;
}

export function ReturnsExchanges() {
  return <LegalDocument blocks={RETURNS_EXCHANGES_DOCUMENT} testID="returns-exchanges" />;
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { width: '100%', paddingVertical: 20, alignItems: 'center' },
  label: { fontFamily: 'Poppins-Regular', fontSize: 16, color: '#000', textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
});
