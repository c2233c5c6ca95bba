/*
 * Checks the reset token from the route with the backend and shows the view its answer allows: the
 * form for a valid token, a message for an expired one. A single piece of state, the token check,
 * picks the view; it starts at "loading", takes the backend's answer and moves to "success" once a
 * change has gone through. The form hands its values to the change handler, which sends them with
 * the token, tells the user the outcome and then tries the same password on the shop customer.
 * That shop step comes after the account's own change and cannot make it fail.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { describeError } from '../../core/api/apiError';
import { isEncodable } from '../../core/format/unicodeText';
import { createLogger } from '../../core/logging';
import { EmptyStateText, Loader } from '../../core/ui';
import { showPlainAlert } from '../../core/ui/plainAlert';
import { userService } from '../../core/session/userService';
import type { AuthScreenProps } from '../../core/navigation/routeTable';
import { shopifyAdminApiService } from '../shop/shopifyAdminApiService';
import { NewPasswordForm, type PasswordChange } from './NewPasswordForm';
import { RECOVERY_TEXTS } from './recoveryTexts';
import { RecoveryPage } from './RecoveryPage';

const log = createLogger('NewPassword');

type Props = AuthScreenProps<'NewPassword'>;

/** The token check's answer; "loading" before it and "success" after a change. */
interface TokenCheck {
  token_status: string;
  hidden_email: string;
}

/**
 * Reads the answer field by field because its type is unknown: null, a non-object, or a missing or
 * non-string field gives an empty string instead of throwing. A body of { token_status: 'valid' }
 * therefore still opens the form, just without the hidden address.
 */
function asTokenCheck(body: unknown): TokenCheck {
  const record = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  return {
    token_status: typeof record.token_status === 'string' ? record.token_status : '',
    hidden_email: typeof record.hidden_email === 'string' ? record.hidden_email : '',
  };
}

// The shop customer keeps its password (the change sends nothing); a failure here changes
// nothing for the user.
async function changeShopPassword({ email, password, confirmPassword }: PasswordChange) {
  try {
    const { data } = await shopifyAdminApiService.findShopifyCustomerByEmail(email);
    const customers = (data as { customers?: unknown } | undefined)?.customers;
    const first = Array.isArray(customers) ? (customers[0] as { id?: unknown }) : undefined;
    // An empty customer list leaves "first" undefined, so nothing is sent to the shop. The id may
    // be a number or text and is passed on as it came.
    if (typeof first?.id === 'number' || typeof first?.id === 'string') {
      await shopifyAdminApiService.changeShopifyCustomerPassword(
        first.id,
        password,
        confirmPassword,
      );
    }
  } catch (error) {
    log.warn('error al cambiar la contraseña en la tienda', describeError(error));
  }
}

// A token that cannot be encoded into the request (half of a surrogate pair, from a link's
// JSON) is not sent: it shows as a failed check.
const NOT_CHECKED: TokenCheck = { token_status: '', hidden_email: '' };

function NewPasswordContent({ token }: { token: string }) {
  const [check, setCheck] = useState<TokenCheck>(() =>
    isEncodable(token) ? { token_status: 'loading', hidden_email: '' } : NOT_CHECKED,
  );

  useEffect(() => {
    // The state already began as failed for such a token, so only the log line is left to write.
    if (!isEncodable(token)) {
      log.warn('error en validatePasswordToken', 'token no codificable');
      return;
    }
    // The cleanup turns this off, so an answer that arrives after the screen closed or the token
    // changed is not written to state. A late failure is still logged.
    let current = true;
    userService.validatePasswordToken(token).then(
      ({ data }) => {
        if (current) setCheck(asTokenCheck(data));
      },
      (error: unknown) => {
        log.warn('error en validatePasswordToken', describeError(error));
        if (current) setCheck(NOT_CHECKED);
      },
    );
    return () => {
      current = false;
    };
  }, [token]);

  const change = useCallback(
    async (values: PasswordChange) => {
      // Compared before the request, so a mismatch does not send the token and the form keeps what
      // was typed.
      if (values.password !== values.confirmPassword) {
        showPlainAlert(RECOVERY_TEXTS.mismatch);
        return;
      }
      let status: unknown;
      try {
        const { data } = await userService.changePassword({ ...values, token });
        status = (data as { status?: unknown } | undefined)?.status;
      } catch (error) {
        log.error('error en changePassword', describeError(error));
        showPlainAlert(RECOVERY_TEXTS.changeFailed);
        return;
      }
      if (status !== 'ok') return;
      showPlainAlert(RECOVERY_TEXTS.changed);
      // This call catches its own errors, so the "success" below is reached even when the shop
      // refuses. Until it settles the form stays on screen and goes on ignoring presses.
      await changeShopPassword(values);
      setCheck((previous) => ({ ...previous, token_status: 'success' }));
    },
    [token],
  );

  switch (check.token_status) {
    case 'loading':
      return <Loader />;
    case 'valid':
      return <NewPasswordForm hiddenEmail={check.hidden_email} onChange={change} />;
    case 'expired':
      return <EmptyStateText text={RECOVERY_TEXTS.expired} />;
    case 'success':
      return <EmptyStateText text={RECOVERY_TEXTS.success} />;
    // Covers a failed check, a token that was not sent and a status not listed above; the page
    // then holds just its back arrow.
    default:
      return null;
  }
}

/** Sets a new password with the reset token of a mailed link. */
export function NewPassword({ route }: Props) {
  const token = route.params?.token ?? '';

  return (
    <RecoveryPage contentStyle={styles.content} backStyle={styles.back}>
      {/* A new token starts a new check from "loading". */}
      <NewPasswordContent key={token} token={token} />
    </RecoveryPage>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  back: { alignSelf: 'flex-start', width: 44, height: 44, marginTop: 20, marginBottom: 10 },
});
