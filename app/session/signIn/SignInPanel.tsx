/*
 * Lays out the sign-in page: back arrow, logo, e-mail form, link to registration and social
 * buttons. The panel keeps two pieces of state, the count of logo taps and whether the e-mail form
 * is busy. LoginForm reports the latter through `setLoading`, and the social buttons are taken
 * away while it is true, so the two ways of signing in are not offered at once.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import Constants from 'expo-constants';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigationService } from '../../core/navigation/navigationService';
import type { StepControls } from '../../core/ui/stepForm/StepForm';
import { BackIcon, buttonStyles, LogoMark, textStyles } from '../../core/ui';
import { LoginForm } from './LoginForm';
import { SocialSignInButtons } from './SocialSignInButtons';

// The version line is a tester's aid, hidden behind the seventh tap on the logo.
const VERSION_TAPS = 7;

export interface SignInPanelProps extends StepControls {
  navigation: NavigationProp<ParamListBase>;
}

export function SignInPanel({ navigation }: SignInPanelProps) {
  // Undefined until LoginForm first reports, and treated like false: the social buttons are there
  // from the first render.
  const [loading, setLoading] = useState<boolean | undefined>(undefined);
  // Only goes up while the panel is mounted, so the version line stays once the count reaches 7; a
  // new mount starts again from 0.
  const [taps, setTaps] = useState(0);

  // With `handled`, a tap on a button while the keyboard is open presses that button. By default
  // the first tap would only close the keyboard, and the user would have to press twice.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={() => navigationService.navigate('OnBoarding')}
        style={[buttonStyles.btnTransparent, styles.back]}
      >
        <BackIcon fill="#000" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Velmora"
        onPress={() => setTaps((count) => count + 1)}
        style={styles.logo}
      >
        <LogoMark width={50} height={50} />
      </Pressable>
      <Text style={textStyles.titleSignUp}>Bienvenido</Text>
      {taps >= VERSION_TAPS ? (
        <Text style={styles.version}>{`v${Constants.expoConfig?.version ?? ''}`}</Text>
      ) : null}
      <View style={styles.form}>
        <LoginForm navigation={navigation} setLoading={setLoading} />
      </View>
      <Text style={textStyles.textGris}>¿Eres nuevo en Velmora?</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Register')}>
        <Text style={[textStyles.textGris, styles.register]}>Regístrate</Text>
      </Pressable>
      <Text style={[textStyles.textGris, styles.socialTitle]}>Ingresa con:</Text>
      {loading ? null : <SocialSignInButtons />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  back: { alignSelf: 'flex-start', width: 44, height: 44, marginTop: 10 },
  logo: { alignSelf: 'center', marginTop: 10, marginBottom: 10 },
  version: {
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
    color: '#b0b0b0',
    textAlign: 'center',
  },
  form: { marginTop: 30, marginBottom: 30 },
  register: { color: '#1fa84f', marginTop: 4, marginBottom: 20 },
  socialTitle: { marginBottom: 10 },
});
