import { StyleSheet, Text } from 'react-native';

/**
 * The shortest password that the sign-in form accepts. A new password is held to it too, or the
 * account could never sign in.
 */
export const MIN_PASSWORD_LENGTH = 5;

export const SHORT_PASSWORD_TEXT = `La contraseña debe tener al menos ${MIN_PASSWORD_LENGTH} caracteres`;

export const isPasswordTooShort = (password: string) => password.length < MIN_PASSWORD_LENGTH;

/** The line under a new-password field; nothing while the password keeps the rule. */
export function ShortPasswordNote({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return <Text style={styles.note}>{SHORT_PASSWORD_TEXT}</Text>;
}

const styles = StyleSheet.create({
  note: {
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
    color: 'red',
    marginTop: 4,
  },
});
