/*
 * Finds the signed-in user's record by joining the id in `auth` with the entries in `users`.
 */
import { createSelector } from 'reselect';

import type { AuthState } from './authSlice';
import type { User, UsersState } from './types';

/**
 * One shared frozen object, so repeated lookups without a user return the same reference.
 */
const NO_USER: Partial<User> = Object.freeze({});

export const usersByIdSelector = (state: { users: UsersState }) => state.users.usersById;

export const currentUserIdSelector = (state: { auth: AuthState }) => state.auth.userId;

/** The signed-in user's record from `users`, or an empty record. */
export const currentUserSelector = createSelector(
  [currentUserIdSelector, usersByIdSelector],
  (userId, usersById): Partial<User> => {
    const user = userId ? usersById[userId]?.user : undefined;
    return user && typeof user === 'object' ? (user as Partial<User>) : NO_USER;
  },
);
