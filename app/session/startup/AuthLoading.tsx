/*
 * Chooses the first screen after launch while a loader is shown. One async run reads the stored
 * session and, if it holds a token and a user id, asks the backend for that user. A confirmed user
 * goes into the store, the session's background work starts, and the run moves on to App. A failed
 * confirmation ends the stored session and leads to Auth, while a device without a session gets
 * OnBoarding. The launch link comes last, once the screen has been chosen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { Container, Loader } from '../../core/ui/widgets';
import type { AppDispatch } from '../../core/store/storeTypes';
import { loggedIn } from '../../core/session/authSlice';
import type { LoggedInPayload, User } from '../../core/session/types';
import { userService } from '../../core/session/userService';
import { endStoredSession } from '../auth/endedSession';
import { DeepLinking } from '../links/DeepLinking';
import { appService } from './appService';
import { isSignedIn, loadStoredSession, storedUserId, type StoredSession } from './storedSession';

const log = createLogger('AuthLoading');

interface Props {
  navigation: NavigationProp<ParamListBase>;
  /** Readies the signed-in screens (on the web, their code), so that a launch link finds them. */
  beforeSignedIn?: () => Promise<void>;
}

const NO_SESSION: StoredSession = { token: null, user: null, userId: null };

/**
 * Throws instead of returning null, so a reply without a string `_id` takes the same catch branch
 * as a rejected request. Only `_id` is checked; the other fields are merely cast.
 */
function confirmedUser(body: unknown): User {
  if (typeof body !== 'object' || body === null || typeof (body as User)._id !== 'string') {
    throw new Error('user record without _id');
  }
  return body as User;
}

/** The first root entry: restores the stored session while the loader shows. */
export function AuthLoading({ navigation, beforeSignedIn }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again whenever a dependency changes identity, for example when
    // `beforeSignedIn` is passed as an inline function. The ref is set before the first await, so
    // no second restore can start.
    if (started.current) return;
    started.current = true;

    async function bootstrapAsync() {
      let session: StoredSession;
      try {
        session = await loadStoredSession({ forgetEnded: true });
      } catch (error) {
        // Nothing to restore from: start as a device without a session.
        log.warn('error reading the stored session', describeError(error));
        session = NO_SESSION;
      }
      const userId = storedUserId(session);
      const signedIn = isSignedIn(session);

      // `signedIn` already implies a token and an id; testing them again narrows both types from
      // `string | null` to `string`.
      if (signedIn && session.token && userId) {
        const token = session.token;
        try {
          const response = await userService.getById(userId, token);
          const user = confirmedUser(response?.data);
          const payload: LoggedInPayload = { user, userId, token, fetchedAt: Date.now() };
          // Neither the token nor the user record (e-mail, bank data) goes to the log.
          log.info('loginData', { userId: payload.userId, fetchedAt: payload.fetchedAt });
          dispatch(loggedIn(payload));
          appService.initUserSession(token, user, dispatch);
        } catch (error) {
          log.warn('error en signup, limpiar credenciales y cerrar sesión', describeError(error));
          await endStoredSession();
          navigation.navigate('Auth', {});
          DeepLinking.skipLaunchUrl();
          // Without this return the run would go on to open App, since `signedIn` still holds the
          // answer computed from the stored data.
          return;
        }
      }

      if (signedIn) await beforeSignedIn?.();
      navigation.navigate(signedIn ? 'App' : 'OnBoarding', {});
      await DeepLinking.handleLaunchUrl(signedIn);
    }

    void bootstrapAsync();
  }, [dispatch, navigation, beforeSignedIn]);

  return (
    <Container>
      <Loader />
    </Container>
  );
}
