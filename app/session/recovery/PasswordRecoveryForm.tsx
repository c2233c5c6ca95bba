/*
 * Takes an e-mail address and has the store request a reset mail for it. A failure does not return
 * to the press handler: it arrives as errorMessageRecovery in the auth state, where an effect
 * turns it into an alert. The address is not checked here, so an empty one is sent too.
 */
import * as Linking from 'expo-linking';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { buttonStyles, formStyles, PLACEHOLDER_GREY } from '../../core/ui';
import { showPlainAlert } from '../../core/ui/plainAlert';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { SessionState } from '../sessionState';
import { clearRequestPasswordErrorMessage, requestPasswordFetch } from '../auth/authActions';
import { RECOVERY_TEXTS } from './recoveryTexts';

interface Props {
  initialEmail?: string;
}

/** The e-mail of the account whose password is reset; the backend mails the link. */
export function PasswordRecoveryForm({ initialEmail }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Serves only as a signal that the request failed; the words the user reads come from
  // RECOVERY_TEXTS.
  const errorMessageRecovery = useSelector(
    (state: SessionState) => state.auth.errorMessageRecovery,
  );
  // The prop is read on the first render only, so a later change of it does not overwrite what the
  // user typed.
  const [email, setEmail] = useState(initialEmail ?? '');

  useEffect(() => {
    // Clearing the message runs this effect once more, and the empty value ends it here without an
    // alert.
    if (!errorMessageRecovery) return;
    // Clearing the error on "OK" lets the next failure show the alert again.
    showPlainAlert(RECOVERY_TEXTS.requestErrorTitle, RECOVERY_TEXTS.requestErrorMessage, [
      { text: 'OK', onPress: () => dispatch(clearRequestPasswordErrorMessage()) },
    ]);
  }, [errorMessageRecovery, dispatch]);

  // Nothing waits for the dispatch, and the button stays active meanwhile; the effect above picks
  // up a failure from the store.
  const submit = () => {
    // The backend builds the mailed link on the app's own linking URL.
    void dispatch(requestPasswordFetch(email, Linking.createURL('/')));
  };

  return (
    <View style={styles.form}>
      <View style={formStyles.containerInput}>
        <Text style={formStyles.textInput}>Email*</Text>
        <TextInput
          accessibilityLabel="Email"
          style={[formStyles.input, styles.input]}
          placeholder="Ej: nombre@correo.cl"
          placeholderTextColor={PLACEHOLDER_GREY}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={email}
          onChangeText={setEmail}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Recuperar"
        onPress={submit}
        style={[buttonStyles.btnBlack, styles.button]}
      >
        <Text style={buttonStyles.btnBlackText}> RECUPERAR</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  input: { color: '#000', backgroundColor: '#fff' },
  button: { height: 50, width: '100%' },
});
