/*
 * Lays out a registration step as one scrolling form and supplies the labelled input that such a
 * form can be built from. A step passes its fields as children, along with the error text and a
 * description of each button. Nothing here holds state, so values, validation and moving between
 * steps stay with the caller.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { buttonStyles, formStyles, LogoMark, textStyles } from '../../core/ui';

interface StepButton {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * The error line is rendered even without a message and keeps a minimum height, so the buttons
 * below do not jump when a short message appears.
 */
interface Props {
  children: ReactNode;
  errorMessage: string;
  left: StepButton;
  right: StepButton;
}

/** What the three registration steps share: logo, title, fields, error line, two buttons. */
export function StepLayout({ children, errorMessage, left, right }: Props) {
  // The "handled" setting lets a button react to the first tap while the keyboard is open; by
  // default that tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={styles.logo}>
        <LogoMark width={50} height={50} />
      </View>
      <Text style={[textStyles.titleSignUp, styles.title]}>Crear cuenta</Text>
      {children}
      <Text style={styles.error}>{errorMessage}</Text>
      <View style={styles.buttons}>
        <StepActionButton {...left} kind="white" />
        <StepActionButton {...right} kind="black" />
      </View>
    </ScrollView>
  );
}

function StepActionButton({
  label,
  onPress,
  disabled,
  kind,
}: StepButton & { kind: 'white' | 'black' }) {
  // The kind picks the box style here and the text style further down, so a new kind needs both.
  const white = kind === 'white';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[
        white ? buttonStyles.btnWhite : buttonStyles.btnBlack,
        styles.button,
        disabled ? styles.inactive : null,
      ]}
    >
      <Text style={white ? buttonStyles.btnWhiteText : buttonStyles.btnBlackText}>{label}</Text>
    </Pressable>
  );
}

interface FieldProps extends TextInputProps {
  label: string;
  /** Shown under the input. */
  note?: ReactNode;
}

/** A label above a one-line input in the shared form style. */
export function StepField({ label, note, ...input }: FieldProps) {
  // The caller's props are spread last and win over the defaults above them. A passed style
  // therefore replaces the shared input style instead of adding to it. The note sits directly in a
  // View, so plain text must come wrapped in a Text.
  return (
    <View style={formStyles.containerInput}>
      <Text style={formStyles.textInput}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={formStyles.input}
        placeholderTextColor="#e5e5e5"
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
      />
      {note}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  logo: { alignSelf: 'center', marginBottom: 10 },
  title: { marginBottom: 30 },
  error: {
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: 'red',
    textAlign: 'center',
    textTransform: 'uppercase',
    minHeight: 20,
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  inactive: { opacity: 0.6 },
});
