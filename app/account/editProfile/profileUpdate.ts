/*
 * Turns a possibly incomplete user into the record that the form edits.
 */
import type { BankInfo, User } from '../../core/session/types';
import type { ProfileUpdate } from '../../core/session/userService';

export type BankField = keyof BankInfo;

/** The form's record: the user's own values, absent fields left out. */
export function profileUpdateOf(user: Partial<User>): ProfileUpdate {
  // Missing pictures become '' and are not left out, unlike the names below.
  const record: ProfileUpdate = { avatar: user.avatar ?? '', banner: user.banner ?? '' };
  for (const field of ['firstName', 'lastName', 'userName'] as const) {
    if (typeof user[field] === 'string') record[field] = user[field];
  }
  // Copied so that the record does not share the user's own object.
  if (user.bankInfo && typeof user.bankInfo === 'object') record.bankInfo = { ...user.bankInfo };
  return record;
}
