/*
 * Collects the account's e-mail and the new password, typed twice, and hands them to the caller's
 * onChange. Pressing "Aceptar" tests the password's length first, and only a password that passes
 * goes on to onChange. Whether the two passwords match is left to the caller, which also reports
 * the outcome to the user. A ref blocks further presses until the promise of onChange settles.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { buttonStyles, formStyles, PLACEHOLDER_GREY } from '../../core/ui';
import { isPasswordTooShort, ShortPasswordNote } from '../auth/passwordRule';
import { useFadeIn } from './useFadeIn';

export interface PasswordChange {
  password: string;
  confirmPassword: string;
  email: string;
}

interface Props {
  hiddenEmail: string;
  /**
   * The promise must settle when the change is over, whatever its outcome, because the form
   * ignores presses until then.
   */
  onChange: (change: PasswordChange) => Promise<void>;
}

const LOGO = require('../../assets/images/VELMORA_LOGOS-03_2_128x.png');

/** The e-mail confirmation and the new password, typed twice. */
export function NewPasswordForm({ hiddenEmail, onChange }: Props) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Set on a press only, so the note stays while the user types and is updated by the next
  // "Aceptar".
  const [passwordShort, setPasswordShort] = useState(false);
  const opacity = useFadeIn();
  // One change request at a time: a second press would spend the token again.
  const changing = useRef(false);

  const accept = async () => {
    if (changing.current) return;
    // Held to the sign-in form's rule, or the new password could never be used.
    setPasswordShort(isPasswordTooShort(password));
    // Tests the password again instead of reading passwordShort, which keeps its old value in this
    // closure until the next render.
    if (isPasswordTooShort(password)) return;
    // A ref changes at once and without a render, so a second press that comes before React draws
    // again already sees true.
    changing.current = true;
    try {
      await onChange({ password, confirmPassword, email });
    } finally {
      // Done in finally so that a rejected onChange frees the button too; otherwise it would do
      // nothing until the form was mounted anew.
      changing.current = false;
    }
  };

  return (
    <View style={styles.form}>
      <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.title}>Nueva contraseña</Text>
      <Text style={styles.text}>Crea una nueva contraseña y confirma para continuar</Text>
      <Animated.View style={[styles.fields, { opacity }]}>
        <Field
          label={`Confirma tu Email* (${hiddenEmail})`}
          accessibilityLabel="Email"
          placeholder="Email"
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
        />
        <Field
          label="Nueva contraseña*"
          accessibilityLabel="Nueva contraseña"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          note={<ShortPasswordNote shown={passwordShort} />}
        />
        <Field
          label="Confirmar Nueva contraseña*"
          accessibilityLabel="Confirmar Nueva contraseña"
          secureTextEntry
          value={confirmPassword}
          onChangeText={setConfirmPassword}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Aceptar"
          onPress={() => void accept()}
          style={buttonStyles.btnBlack}
        >
          <Text style={buttonStyles.btnBlackText}>Aceptar</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * One labelled input with an optional note below it. The caller's props are spread last, so they
 * win over the defaults here, such as autoCapitalize. The visible label is not tied to the input,
 * which is why callers pass an accessibilityLabel as well.
 */
function Field({ label, note, ...input }: { label: string; note?: ReactNode } & TextInputProps) {
  return (
    <View style={formStyles.containerInput}>
      <Text style={formStyles.textInput}>{label}</Text>
      <TextInput
        style={formStyles.input}
        placeholderTextColor={PLACEHOLDER_GREY}
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
      />
      {note}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  logo: { width: 70, height: 70, marginBottom: 10 },
  title: {
    fontFamily: 'Poppins-Regular',
    fontSize: 34,
    color: '#000',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  text: {
    fontFamily: 'Poppins-Regular',
    fontSize: 13,
    color: '#000',
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 30,
  },
  fields: { width: '100%' },
});
