/*
 * Collects first name, last name and gender, and turns the names into a proposed user name before
 * moving on. Both names must be filled in and pass the name rule before the backend is asked. The
 * proposal is optional: when the lookup fails, the names and gender are still saved and the wizard
 * goes on, with userName undefined.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { describeError } from '../../core/api/apiError';
import { usernameUtils } from '../../core/format';
import { createLogger } from '../../core/logging';
import { formStyles } from '../../core/ui';
import { userService } from '../../core/session/userService';
import { RadioGroup, type RadioOption } from './RadioGroup';
import { isNameText, REGISTER_MESSAGES } from './registerRules';
import type { Gender, RegisterStepProps } from './registerTypes';
import { StepField, StepLayout } from './StepLayout';
import { useSingleFlight } from './useSingleFlight';

const log = createLogger('RegisterStepPersonal');

/**
 * The value is what gets saved and later submitted, and it can differ from the label: choosing
 * Otro saves 'Unisex'.
 */
export const GENDER_OPTIONS: readonly RadioOption<Gender>[] = [
  { label: 'Hombre', value: 'Hombre' },
  { label: 'Mujer', value: 'Mujer' },
  { label: 'Otro', value: 'Unisex' },
];

/**
 * For Ana and Gil the converter receives 'Ana.Gil', and its result is the base sent to the
 * backend. A failed request resolves to undefined instead of rejecting, so it can't stop the step.
 */
async function suggestedUserName(firstName: string, lastName: string) {
  const base = usernameUtils.convertToValidUsername(`${firstName}.${lastName}`);
  try {
    const { data } = await userService.getUniqueUsername(base);
    const suggestion = (data as { unique_username?: unknown } | undefined)?.unique_username;
    // An empty or non-string suggestion gives the same result as a failed request.
    return typeof suggestion === 'string' && suggestion ? suggestion : undefined;
  } catch (error) {
    // The user then picks a name without a suggestion.
    log.warn('error en get_unique_username', describeError(error));
    return undefined;
  }
}

/** Step 2: names and gender; asks the backend for a free user name built from the names. */
export function RegisterStepPersonal({ next, back, saveState, getState }: RegisterStepProps) {
  const [firstName, setFirstName] = useState(() => getState().firstName ?? '');
  const [lastName, setLastName] = useState(() => getState().lastName ?? '');
  // Hombre is preselected when nothing was saved, so gender has a value from the start and the
  // empty check below covers the names alone.
  const [gender, setGender] = useState<Gender>(() => getState().gender ?? 'Hombre');
  const [errorMessage, setErrorMessage] = useState('');
  const { busy, run } = useSingleFlight();

  const onContinue = () =>
    run(async () => {
      if (!firstName || !lastName) {
        setErrorMessage(REGISTER_MESSAGES.fillAll);
        return;
      }
      if (!isNameText(firstName) || !isNameText(lastName)) {
        setErrorMessage(REGISTER_MESSAGES.invalidNameCharacters);
        return;
      }
      // Asked again on each press that passes the checks, so names changed after coming back get a
      // fresh suggestion.
      const userName = await suggestedUserName(firstName, lastName);
      saveState({ firstName, lastName, gender, userName });
      next();
    });

  return (
    <StepLayout
      errorMessage={errorMessage}
      left={{ label: 'Volver', onPress: back, disabled: busy }}
      right={{ label: 'Continuar', onPress: () => void onContinue(), disabled: busy }}
    >
      <StepField
        label="Nombre"
        placeholder="Escribe tu nombre"
        value={firstName}
        onChangeText={setFirstName}
      />
      <StepField
        label="Apellido"
        placeholder="Escribe tu apellido"
        value={lastName}
        onChangeText={setLastName}
      />
      <View style={[formStyles.containerInput, styles.gender]}>
        <Text style={formStyles.textInput}>Sexo</Text>
        <RadioGroup options={GENDER_OPTIONS} initial={gender} setValue={setGender} />
      </View>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  gender: { marginBottom: 30 },
});
