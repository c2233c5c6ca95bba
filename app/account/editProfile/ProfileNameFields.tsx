/*
 * Draws the three name inputs from one table, which pairs each field with its texts and its input
 * rule. What the rule lets through goes to the parent under the field's name.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { cutName, filterUserName, type InputRule } from './inputRules';
import { LabeledInput } from './LabeledInput';

type NameField = 'firstName' | 'lastName' | 'userName';

/**
 * The order here is the order on screen. Each field must also be a prop of the component, because
 * its value is looked up by that name.
 */
const FIELDS: readonly {
  field: NameField;
  label: string;
  placeholder: string;
  rule: InputRule;
  autoCapitalize?: ComponentProps<typeof LabeledInput>['autoCapitalize'];
}[] = [
  { field: 'firstName', label: 'Nombre*', placeholder: 'Escribe tu nombre', rule: cutName },
  { field: 'lastName', label: 'Apellido*', placeholder: 'Escribe tu apeliido', rule: cutName },
  {
    field: 'userName',
    label: 'Nombre de usuario*',
    placeholder: 'Escribe tu nombre de usuario',
    rule: filterUserName,
    autoCapitalize: 'none',
  },
];

interface Props {
  firstName?: string;
  lastName?: string;
  userName?: string;
  setField: (field: NameField, value: string) => void;
}

/**
 * Everything except setField is gathered into names, so names[field] finds the matching value.
 */
export function ProfileNameFields({ setField, ...names }: Props) {
  return (
    <View>
      {FIELDS.map(({ field, ...input }) => (
        <LabeledInput
          key={field}
          {...input}
          value={names[field]}
          onChange={(value) => setField(field, value)}
        />
      ))}
    </View>
  );
}
