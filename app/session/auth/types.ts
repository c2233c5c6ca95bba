/**
 * Shapes of the user record and its bank details; only _id is required, so check other fields
 * before using them.
 */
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
  [field: string]: unknown;
}
