// The backend's password-reset tokens and the reset mails it was asked to send.
import { onReset } from '../control';
import { seedUsers } from './users';

export type ResetTokenStatus = 'valid' | 'expired';

interface ResetToken {
  userId: string;
  email: string;
  status: ResetTokenStatus;
}

/** The reset tokens that the seeded mails carry. */
export const seedResetTokens = { valid: 'reset-valid', expired: 'reset-expired' } as const;

const seed = (): Record<string, ResetToken> => ({
  [seedResetTokens.valid]: {
    userId: seedUsers.ana._id,
    email: seedUsers.ana.userEmail,
    status: 'valid',
  },
  [seedResetTokens.expired]: {
    userId: seedUsers.ana._id,
    email: seedUsers.ana.userEmail,
    status: 'expired',
  },
});

let tokens: Record<string, ResetToken> = {};
let mails: { email: string; host: string }[] = [];

function reset(): void {
  tokens = seed();
  mails = [];
}
reset();
onReset(reset);

/** The address with all of its name but the first letter hidden: a**@velmora.example. */
function hide(email: string): string {
  const at = email.indexOf('@');
  return at <= 0 ? '**' : `${email[0]}**${email.slice(at)}`;
}

export const fakeResets = {
  byToken: (token: string): (ResetToken & { hiddenEmail: string }) | undefined => {
    const found = Object.prototype.hasOwnProperty.call(tokens, token) ? tokens[token] : undefined;
    return found ? { ...found, hiddenEmail: hide(found.email) } : undefined;
  },
  /** A used token does not work a second time. */
  use: (token: string): void => {
    if (tokens[token]) tokens[token] = { ...tokens[token], status: 'expired' };
  },
  recordMail: (mail: { email: string; host: string }): void => {
    mails.push(mail);
  },
  mails: (): { email: string; host: string }[] => mails,
};
