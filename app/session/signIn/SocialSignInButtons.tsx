/*
 * Draws a round button for each provider and runs the sign-in behind it. A press opens the
 * backend's page for that provider in a browser session, reads the token from the address it
 * returns to, and dispatches the token login. The session's start and end are reported to
 * `authSessionState`, which the link listener shares, so that one return address is not used
 * twice.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { describeError } from '../../core/api/apiError';
import { getAPIUrl } from '../../core/api/endpoints';
import { createLogger } from '../../core/logging';
import type { AppDispatch } from '../../core/store/storeTypes';
import { loginWithToken } from '../auth/authActions';
import { authSessionState } from '../links/authSessionState';
import { AppleMark, FacebookMark, GoogleMark } from './ProviderMarks';
import { queryParam } from './returnedToken';

const log = createLogger('SocialSignInButtons');

interface Provider {
  label: string;
  path: string;
  mark: ReactNode;
}

/**
 * Each path ends in `pathname=`, because signIn appends the encoded return address straight after
 * it. Another parameter has to go before that one.
 */
export const SOCIAL_PROVIDERS: readonly Provider[] = [
  {
    label: 'Ingresar con Facebook',
    path: '/auth/facebook?source=app&pathname=',
    mark: <FacebookMark />,
  },
  { label: 'Ingresar con Google', path: '/auth/google?source=app&pathname=', mark: <GoogleMark /> },
  { label: 'Ingresar con Apple', path: '/auth/apple?source=app&pathname=', mark: <AppleMark /> },
];

/** The three social sign-ins; one authentication session at a time. */
export function SocialSignInButtons() {
  const dispatch = useDispatch<AppDispatch>();
  // A ref and not state: it changes at once, so a second press that arrives before the next render
  // is stopped as well.
  const busy = useRef(false);

  const signIn = async (provider: Provider) => {
    if (busy.current) return;
    busy.current = true;
    // Declared outside the `try` so that `finally` can pass it on. It stays undefined when the
    // user cancels or the browser fails.
    let token: string | undefined;
    try {
      const linkingUrl = Linking.createURL('');
      const address = `${getAPIUrl('v2')}${provider.path}${encodeURIComponent(linkingUrl)}`;
      // Told before the browser opens, since the return address may reach the listener while the
      // line below is still waiting.
      authSessionState.opened();
      const result = await WebBrowser.openAuthSessionAsync(address, linkingUrl);
      if (result.type === 'success' && typeof result.url === 'string') {
        token = queryParam(result.url, 'token');
        // The sign-in runs on its own; the buttons do not wait for it.
        if (token) void dispatch(loginWithToken(token));
      }
    } catch (error) {
      // Caught here because the press handler drops the promise; a failure would otherwise be an
      // unhandled rejection.
      log.error('error', describeError(error));
    } finally {
      busy.current = false;
      // The link listener may get the same return address: it leaves this token to us.
      authSessionState.closed(token);
    }
  };

  return (
    <View style={styles.row}>
      {SOCIAL_PROVIDERS.map((provider) => (
        <Pressable
          key={provider.path}
          accessibilityRole="button"
          accessibilityLabel={provider.label}
          onPress={() => void signIn(provider)}
          style={styles.button}
        >
          {provider.mark}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 10,
  },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
