/*
 * Draws a label above a controlled text input. Each change passes through the rule before it
 * reaches the parent, whose value then comes back as the text shown.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { formStyles } from '../../core/ui/styles/formStyles';
import type { InputRule } from './inputRules';

interface Props {
  label: string;
  placeholder: string;
  value: string | undefined;
  /** Applied on every change: a cut or filtered character never shows. */
  rule: InputRule;
  onChange: (value: string) => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

/**
 * A missing value is shown as '' so that the input stays controlled. Words are capitalised unless
 * the caller says otherwise, as the user name field does with 'none'.
 */
export function LabeledInput({ label, placeholder, value, rule, onChange, autoCapitalize }: Props) {
  return (
    <View style={formStyles.containerInput}>
      <Text style={[formStyles.textInput, styles.label]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={formStyles.input}
        placeholder={placeholder}
        placeholderTextColor="#e5e5e5"
        value={value ?? ''}
        autoCapitalize={autoCapitalize ?? 'words'}
        autoCorrect={false}
        onChangeText={(text) => onChange(rule(text))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textTransform: 'uppercase' },
});
