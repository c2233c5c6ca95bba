/*
 * Draws the bank details part of the profile form from one table of fields. The form holds no
 * state: the values come in as props, and each edit goes back to the parent through setBankField
 * with the field's name.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BankInfo } from '../../core/session/types';
import { cutName, filterUserName, keepText, type InputRule } from './inputRules';
import { LabeledInput } from './LabeledInput';
import type { BankField } from './profileUpdate';

/**
 * The order here is the order on screen. Each entry pairs a field with the input rule handed to
 * its input, so a new bank field needs an entry here as well as in the BankField type.
 */
const FIELDS: readonly { field: BankField; label: string; placeholder: string; rule: InputRule }[] =
  [
    { field: 'fullName', label: 'Nombre Completo', placeholder: 'Nombre completo', rule: cutName },
    { field: 'rut', label: 'Rut', placeholder: 'Rut', rule: cutName },
    { field: 'bank', label: 'banco', placeholder: 'Banco', rule: cutName },
    {
      field: 'accountType',
      label: 'Tipo de cuenta',
      placeholder: 'Tipo de cuenta',
      rule: filterUserName,
    },
    {
      field: 'accountNumber',
      label: 'Nro. de cuenta',
      placeholder: 'Nro. de cuenta',
      rule: cutName,
    },
    { field: 'email', label: 'Email', placeholder: 'Email', rule: keepText },
  ];

interface Props extends BankInfo {
  setBankField: (field: BankField, value: string) => void;
}

/** The account to which referral earnings are paid. Its values are never logged or stored. */
export function BankDataForm({ setBankField, ...bankInfo }: Props) {
  // Account type and email turn automatic capitals off; the other inputs start each word with one.
  return (
    <View>
      <Text style={styles.heading}>Datos Bancarios</Text>
      {FIELDS.map(({ field, label, placeholder, rule }) => (
        <LabeledInput
          key={field}
          label={label}
          placeholder={placeholder}
          value={bankInfo[field]}
          rule={rule}
          autoCapitalize={field === 'accountType' || field === 'email' ? 'none' : 'words'}
          onChange={(value) => setBankField(field, value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: 'Poppins-Regular',
    fontSize: 18,
    textTransform: 'uppercase',
    color: '#000',
    marginVertical: 20,
  },
});
