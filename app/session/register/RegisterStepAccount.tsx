/*
 * Collects the e-mail and password that open the registration. Pressing Continuar runs the checks
 * in order: both filled in, e-mail form, password length, then a backend lookup; the first that
 * fails ends the attempt and shows its reason. The values are saved only after the last check
 * passes, so a refused attempt leaves the wizard state as it was.
 */
import { useState } from 'react';

import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { navigationService } from '../../core/navigation/navigationService';
import { userService } from '../../core/session/userService';
import { isPasswordTooShort, ShortPasswordNote } from '../auth/passwordRule';
import { isEmailForm, REGISTER_MESSAGES } from './registerRules';
import type { RegisterStepProps } from './registerTypes';
import { StepField, StepLayout } from './StepLayout';
import { useSingleFlight } from './useSingleFlight';

const log = createLogger('RegisterStepAccount');

/** Step 1: e-mail and password; the e-mail must be free at the backend. */
export function RegisterStepAccount({ next, saveState, getState }: RegisterStepProps) {
  // Coming back to the step shows what it saved before.
  const [userEmail, setUserEmail] = useState(() => getState().userEmail ?? '');
  const [password, setPassword] = useState(() => getState().password ?? '');
  const [errorMessage, setErrorMessage] = useState('');
  // Drives the note of the password field, while errorMessage goes to the layout of the whole
  // step.
  const [passwordShort, setPasswordShort] = useState(false);
  const { busy, run } = useSingleFlight();

  const onContinue = () =>
    run(async () => {
      if (!userEmail || !password) {
        setErrorMessage(REGISTER_MESSAGES.fillAll);
        return;
      }
      if (!isEmailForm(userEmail)) {
        setErrorMessage(REGISTER_MESSAGES.invalidEmail);
        return;
      }
      // Set on each attempt that gets this far, so a password made long enough clears the note
      // too. The rule is called again below because passwordShort keeps its old value until the
      // next render.
      setPasswordShort(isPasswordTooShort(password));
      if (isPasswordTooShort(password)) {
        setErrorMessage('');
        return;
      }
      let answer: { available?: unknown; code?: unknown } | undefined;
      try {
        const response = await userService.checkAvailabilityByField('user_email', userEmail);
        answer = response.data as typeof answer;
      } catch (error) {
        log.warn('error en check_availability de email', describeError(error));
        setErrorMessage(REGISTER_MESSAGES.emailCheckFailed);
        return;
      }
      // Only a real boolean counts as an answer: an empty body or { available: 'yes' } is handled
      // like a failed request, so the e-mail is neither let through nor called taken.
      if (typeof answer?.available !== 'boolean') {
        log.warn('error en check_availability de email', 'respuesta sin available');
        setErrorMessage(REGISTER_MESSAGES.emailCheckFailed);
        return;
      }
      if (!answer.available) {
        // With available false, the code INVALID_HOSTNAME gives the invalid e-mail message;
        // another code, or none, means taken.
        setErrorMessage(
          answer.code === 'INVALID_HOSTNAME'
            ? REGISTER_MESSAGES.invalidEmail
            : REGISTER_MESSAGES.emailTaken,
        );
        return;
      }
      setErrorMessage('');
      saveState({ userEmail, password });
      next();
    });

  return (
    <StepLayout
      errorMessage={errorMessage}
      left={{ label: 'Cancelar', onPress: () => navigationService.navigate('SignIn') }}
      right={{ label: 'Continuar', onPress: () => void onContinue(), disabled: busy }}
    >
      <StepField
        label="Email"
        placeholder="Escribe tu email"
        keyboardType="email-address"
        value={userEmail}
        onChangeText={setUserEmail}
      />
      <StepField
        label="Contraseña"
        placeholder="Escribe tu contraseña"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        note={<ShortPasswordNote shown={passwordShort} />}
      />
    </StepLayout>
  );
}
