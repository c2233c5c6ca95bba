export interface BankInfo {
  fullName?: string;
  rut?: string;
  bank?: string;
  accountType?: string;
  accountNumber?: string;
  email?: string;
}

/** The backend's user record. */
export interface User {
  _id: string;
  userName?: string;
  userEmail?: string;
  firstName?: string;
  lastName?: string;
  gender?: string;
  avatar?: string;
  banner?: string;
  createdAt?: string;
  bankInfo?: BankInfo;
  /** The store that the user represents, when any. */
  storeId?: UserStore;
  accountType?: string;
  [field: string]: unknown;
}

export interface UserStore {
  name?: string;
  url?: string;
  meta?: { avatar?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The body of the password sign-in answer. */
export interface LoginResponse {
  token: string;
  user: User;
  /** When present, the user id that is stored; else the `_id` of `user`. */
  _id?: string;
}

/** What `AUTH_LOGGED_IN` carries. */
export interface LoggedInPayload {
  user: User;
  userId: string;
  token: string;
  /** Milliseconds since the epoch when the payload was built. */
  fetchedAt: number;
  /** The shop customer token; absent on session restore. */
  shopifyToken?: string;
  shopyfyExpiresAt?: string;
}

/** A user as the `users` slice keeps it. */
export interface UserEntry {
  user: User | Record<string, never>;
  loading: boolean;
  error: unknown;
  fetchedAt?: number;
  iFollow?: boolean;
}

export interface UsersState {
  usersById: Record<string, UserEntry>;
  loading: boolean;
  error: unknown;
}
