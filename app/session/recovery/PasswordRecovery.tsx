/*
 * Lays out the screen on which a user asks for a reset mail: logo, title, prompt and form inside
 * the shared page with the back arrow. An address carried by the route goes to the form as its
 * starting value, and the sending and the error handling happen there.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { LogoMark } from '../../core/ui';
import type { AuthScreenProps } from '../../core/navigation/routeTable';
import { PasswordRecoveryForm } from './PasswordRecoveryForm';
import { RecoveryPage } from './RecoveryPage';
import { useFadeIn } from './useFadeIn';

type Props = AuthScreenProps<'PasswordRecovery'>;

/** Asks for the e-mail of an account whose password the user forgot. */
export function PasswordRecovery({ route }: Props) {
  // Only the form below uses this value; the logo and the texts are visible at once.
  const opacity = useFadeIn();

  return (
    <RecoveryPage contentStyle={styles.content} backStyle={styles.back}>
      <View style={styles.logo}>
        <LogoMark width={50} height={50} />
      </View>
      <Text style={styles.title}>Recuperar contraseña</Text>
      <Text style={styles.prompt}>Ingresa el email con el que te registraste en Velmora.</Text>
      <Animated.View style={[styles.form, { opacity }]}>
        <PasswordRecoveryForm initialEmail={route.params?.email} />
      </Animated.View>
    </RecoveryPage>
  );
}

/**
 * The absolute position takes the arrow out of the layout, so it does not push the logo down, and
 * zIndex keeps it above whatever it overlaps.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30 },
  back: {
    position: 'absolute',
    top: 30,
    left: 20,
    width: 44,
    height: 44,
    justifyContent: 'center',
    zIndex: 1,
  },
  logo: { marginTop: 50 },
  title: {
    fontFamily: 'Poppins-Regular',
    fontSize: 34,
    color: '#000',
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: 20,
  },
  prompt: {
    fontFamily: 'Poppins-Regular',
    fontSize: 13,
    color: '#000',
    textAlign: 'center',
    width: '80%',
    marginTop: 10,
    marginBottom: 30,
  },
  form: { width: '100%' },
});
