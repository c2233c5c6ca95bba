/*
 * Runs the three steps, then turns their values into an account and a signed-in session. StepForm
 * hands the values to finish, which registers the user, provisions the shop customer and opens a
 * confirmation alert. Answering the alert starts enterApp, which signs in with the token or goes
 * to the sign-in screen. The createUser state swaps the steps for the loader, while two refs,
 * which cause no render, guard against a second submit and a second permission request.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { FB_EVENTS } from '../../core/analytics/events';
import { trackEvent } from '../../core/analytics/trackEvent';
import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { navigationService } from '../../core/navigation/navigationService';
import { failedPressAlert } from '../../core/ui/failure';
import { modalOpenAction } from '../../core/store/modals/modalsSlice';
import { Loader } from '../../core/ui';
import {
  StepForm,
  type StepDefinition,
  type StepFormAnimations,
} from '../../core/ui/stepForm/StepForm';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { SessionState } from '../sessionState';
import { loginWithToken } from '../auth/authActions';
import { userService } from '../../core/session/userService';
import { shopCustomerService } from '../shop/shopCustomerService';
import { askPhotoLibraryPermission } from '../../core/media/photoLibraryPermission';
import { REGISTER_MESSAGES } from './registerRules';
import { RegisterStepAccount } from './RegisterStepAccount';
import { RegisterStepPersonal } from './RegisterStepPersonal';
import type { RegisterRequest, RegisterStepExtras, RegisterValues } from './registerTypes';
import { RegisterStepUsername } from './RegisterStepUsername';

const log = createLogger('RegisterWizard');

export const USER_CREATED_MESSAGE = '¡Se ha creado el nuevo usuario!';

/**
 * The order here is the order of the screens, and it matters: the third step starts from the user
 * name that the second one saves.
 */
const STEPS: readonly StepDefinition<RegisterValues, RegisterStepExtras>[] = [
  { name: 'step 1', component: RegisterStepAccount },
  { name: 'step 2', component: RegisterStepPersonal },
  { name: 'step 3', component: RegisterStepUsername },
];

const ANIMATIONS: StepFormAnimations = {
  forward: { enter: 'fadeInRight', leave: 'fadeOutLeft' },
  back: { enter: 'fadeInRight', leave: 'fadeOutLeft' },
};

const windowHeight = Dimensions.get('window').height;

/**
 * Builds the full request from values that may be undefined. The steps ask for the password once,
 * so it is sent as its own confirmation and the two can't differ.
 */
function registerRequest(values: RegisterValues): RegisterRequest {
  const password = values.password ?? '';
  return {
    userEmail: values.userEmail ?? '',
    password,
    confirmPassword: password,
    firstName: values.firstName ?? '',
    lastName: values.lastName ?? '',
    gender: values.gender ?? 'Hombre',
    userName: values.userName ?? '',
    avatar: values.avatar ?? null,
  };
}

/**
 * Accepts a body of any shape. The null test is needed because typeof null is 'object'. A token
 * that is missing, empty or not a string gives undefined, which later leads to the sign-in screen.
 */
function sessionToken(body: unknown): string | undefined {
  const token =
    body !== null && typeof body === 'object' ? (body as { token?: unknown }).token : undefined;
  return typeof token === 'string' && token ? token : undefined;
}

/**
 * The three registration steps, then the submit: the backend account, the shop customer,
 * the confirmation and the token sign-in.
 */
export function RegisterWizard() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<SessionState>();
  const [createUser, setCreateUser] = useState(false);
  // A ref rather than state because it changes at once: a second call before the next render would
  // still see the old createUser.
  const submitting = useRef(false);
  const permissionAsked = useRef(false);

  // The flag lives in the wizard, so it outlasts a step that is left and mounted again. It is set
  // before asking, so a refusal doesn't lead to another request.
  const askPhotoPermissionOnce = useCallback(() => {
    if (permissionAsked.current) return;
    permissionAsked.current = true;
    void askPhotoLibraryPermission(REGISTER_MESSAGES.photoPermissionRefused);
  }, []);
  // Keeps the same object between renders, as the callback inside keeps its identity, so the
  // effect in the user name step has no reason to run again.
  const stepProps = useMemo(() => ({ askPhotoPermissionOnce }), [askPhotoPermissionOnce]);

  // The account exists from here on: whatever happens, the user leaves the loader for the
  // signed-in app or, when the token sign-in cannot be made, for the sign-in screen.
  const enterApp = useCallback(
    async (token: string | undefined, password: string) => {
      if (token) {
        await dispatch(loginWithToken(token, password));
        // A failed sign-in is read from the store, where it leaves an errorMessage; control then
        // falls through to the SignIn screen. getState is called after the await to see the state
        // the sign-in left behind.
        if (!store.getState().auth.errorMessage) return;
      }
      navigationService.navigate('SignIn');
    },
    [dispatch, store],
  );

  const finish = useCallback(
    async (values: RegisterValues) => {
      if (submitting.current) return;
      submitting.current = true;
      setCreateUser(true);
      let token: string | undefined;
      try {
        const { data } = await userService.register(registerRequest(values));
        token = sessionToken(data);
        await shopCustomerService.provisionShopCustomer(
          values.userEmail ?? '',
          values.password ?? '',
        );
      } catch (error) {
        // The steps come back as they were left, on the last one, with the reason.
        log.error('error al crear el usuario', describeError(error));
        // Both need the reset: the ref so that Finalizar can submit again, the state so that the
        // steps replace the loader.
        submitting.current = false;
        setCreateUser(false);
        dispatch(failedPressAlert());
        return;
      }
      // Not awaited, so tracking doesn't delay the confirmation. From here submitting stays true
      // and the loader stays up, so this wizard can't submit a second time.
      void trackEvent(FB_EVENTS.COMPLETE_REGISTRATION, { status: true });
      // Confirming and dismissing share onAnswer; should both fire for one alert, the flag lets
      // only the first start the sign-in.
      let answered = false;
      const onAnswer = () => {
        if (answered) return;
        answered = true;
        void enterApp(token, values.password ?? '');
      };
      dispatch(
        modalOpenAction('ALERT', {
          message: USER_CREATED_MESSAGE,
          showCancelButton: false,
          showConfirmButton: true,
          confirmText: 'Ok',
          onConfirm: onAnswer,
          // Closing the alert another way acknowledges it too.
          onDismiss: onAnswer,
        }),
      );
    },
    [dispatch, enterApp],
  );

  return (
    <View style={styles.wizard}>
      {/* The steps stay mounted under the loader, so a failed submit finds them as left. */}
      <View style={createUser ? styles.hidden : styles.steps}>
        <StepForm<RegisterValues, RegisterStepExtras>
          steps={STEPS}
          animations={ANIMATIONS}
          onFinish={(values) => void finish(values)}
          stepProps={stepProps}
        />
      </View>
      {createUser ? (
        <View style={styles.loading}>
          <View style={styles.loaderBox}>
            <Loader />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box is 150 shorter than the window, which lifts the loader above the middle: with a height
 * of 800 the box is 650 and the loader is centred at 325, not 400.
 */
const styles = StyleSheet.create({
  wizard: { flex: 1, width: '100%', backgroundColor: '#fff' },
  steps: { flex: 1 },
  hidden: { display: 'none' },
  loading: { height: windowHeight, backgroundColor: '#fff' },
  loaderBox: { height: windowHeight - 150, justifyContent: 'center', alignItems: 'center' },
});
