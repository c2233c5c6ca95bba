/*
 * Shows the email and password form, dispatches the login action and reports progress to the
 * parent. The typed text lives in local state, while progress and failure are read from the auth
 * state in the store, so the form follows whatever the login action writes there. The button opens
 * once both fields are long enough and no login is running.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { buttonStyles, formStyles, PLACEHOLDER_GREY, PRESS_FAILED_TEXT } from '../../core/ui';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { SessionState } from '../sessionState';
import { login } from '../auth/authActions';
import { MIN_PASSWORD_LENGTH } from '../auth/passwordRule';

/**
 * Lengths are counted on the text as typed, spaces included. With 4 as the minimum, "a@b" keeps
 * the button closed; the form of the address is not checked here.
 */
const MIN_EMAIL_LENGTH = 4;
export const LOGIN_ERROR_TEXT = 'Usuario o contraseña incorrectos';

interface Props {
  navigation?: NavigationProp<ParamListBase>;
  setLoading: (loading: boolean) => void;
}

export function LoginForm({ setLoading }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const loggingIn = useSelector((state: SessionState) => state.auth.loggingIn);
  const errorMessage = useSelector((state: SessionState) => state.auth.errorMessage);
  const refused = useSelector((state: SessionState) => state.auth.loginRefused);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Closes the gap between a press and the store's loggingIn, so one press is one sign-in.
  const submitting = useRef(false);

  // Also runs after the first render, so the parent receives the current value at once. A
  // setLoading that changes identity on each render would run it again each time.
  useEffect(() => {
    setLoading(loggingIn);
  }, [loggingIn, setLoading]);

  const filled = email.length >= MIN_EMAIL_LENGTH && password.length >= MIN_PASSWORD_LENGTH;
  const enabled = filled && !loggingIn;

  const submit = () => {
    // The enabled value belongs to the last render, so two quick taps can both see it as true; the
    // ref changes immediately and stops the second.
    if (!enabled || submitting.current) return;
    submitting.current = true;
    // Wrapping the result gives a promise whatever dispatch returns, and finally reopens the form
    // after a failure as well as a success.
    Promise.resolve(dispatch(login(email, password))).finally(() => {
      submitting.current = false;
    });
  };

  // The stored message only decides whether the line appears. The wording shown is one of two
  // fixed texts, chosen by whether the login was refused.
  const showError = typeof errorMessage === 'string' && errorMessage.length > 0;

  return (
    <View>
      <View style={formStyles.containerInput}>
        <Text style={formStyles.textInput}>Email</Text>
        <TextInput
          accessibilityLabel="Email"
          style={formStyles.input}
          placeholder="Escribe tu email"
          placeholderTextColor={PLACEHOLDER_GREY}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={email}
          onChangeText={setEmail}
        />
      </View>
      <View style={formStyles.containerInput}>
        <Text style={formStyles.textInput}>Contraseña</Text>
        <TextInput
          accessibilityLabel="Contraseña"
          style={formStyles.input}
          placeholder="Escribe tu contraseña"
          placeholderTextColor={PLACEHOLDER_GREY}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          value={password}
          onChangeText={setPassword}
        />
      </View>
      <View style={styles.errorLine}>
        {showError ? (
          <Text style={styles.errorText}>{refused ? LOGIN_ERROR_TEXT : PRESS_FAILED_TEXT}</Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ingresar"
        accessibilityState={{ disabled: !enabled, busy: loggingIn }}
        disabled={!enabled}
        onPress={submit}
        style={[buttonStyles.btnBlack, loggingIn ? styles.busy : null]}
      >
        {loggingIn ? (
          <ActivityIndicator size="small" color="#fff" />
        ) : (
          <Text style={buttonStyles.btnBlackText}>Ingresar</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The error line keeps its height while empty, so a one-line message does not push the button
 * down.
 */
const styles = StyleSheet.create({
  errorLine: { minHeight: 30, justifyContent: 'center' },
  errorText: {
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
    color: '#e53935',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  busy: { borderColor: '#2ecc71' },
});
