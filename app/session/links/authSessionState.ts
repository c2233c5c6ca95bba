/**
 * The social sign-in's authentication session, as the link handler needs to know it. The
 * platform may also hand the session's return address to the link listener; when that
 * address is a "login" link, its token must start one sign-in, not two.
 */
let pending: Promise<string | undefined> | null = null;
let finish: ((token: string | undefined) => void) | null = null;
let lastHandedOver: string | undefined;

export const authSessionState = {
  /** The social sign-in has opened its authentication session. */
  opened(): void {
    finish?.(undefined);
    pending = new Promise((resolve) => {
      finish = resolve;
    });
  },

  /** The session has ended; `token` is the one the social sign-in signs in with, if any. */
  closed(token?: string): void {
    if (token) lastHandedOver = token;
    const done = finish;
    pending = null;
    finish = null;
    done?.(token);
  },

  isOpen(): boolean {
    return pending !== null;
  },

  /** While a session is open: the token its result will carry, once it ends. */
  result(): Promise<string | undefined> | null {
    return pending;
  },

  /** Whether the social sign-in has already signed in with this token. */
  handedOver(token: string): boolean {
    return lastHandedOver === token;
  },

  /** Forgets everything; tests start from a closed session. */
  reset(): void {
    pending = null;
    finish = null;
    lastHandedOver = undefined;
  },
};
