import { View } from 'react-native';

import { cutName, filterUserName } from './inputRules';
import { LabeledInput } from './LabeledInput';

type NameField = 'firstName' | 'lastName' | 'userName';

interface Props {
  firstName?: string;
  lastName?: string;
  userName?: string;
  setField: (field: NameField, value: string) => void;
}

export function ProfileNameFields({ firstName, lastName, userName, setField }: Props) {
  return (
    <View>
      <LabeledInput
        label="Nombre*"
        placeholder="Escribe tu nombre"
        value={firstName}
        rule={cutName}
        onChange={(value) => setField('firstName', value)}
      />
      <LabeledInput
        label="Apellido*"
        placeholder="Escribe tu apeliido"
        value={lastName}
        rule={cutName}
        onChange={(value) => setField('lastName', value)}
      />
      <LabeledInput
        label="Nombre de usuario*"
        placeholder="Escribe tu nombre de usuario"
        value={userName}
        rule={filterUserName}
        autoCapitalize="none"
        onChange={(value) => setField('userName', value)}
      />
    </View>
  );
}
