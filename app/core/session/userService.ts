/*
 * Signs users in and out, and sends the account, profile, follow and push device requests to the
 * backend. Both sign-in paths keep one order: request, check the shape of the answer, store the
 * token in secure storage, then write the user record and id to the key-value storage. Nothing is
 * written until the checks pass, so a refused request or a malformed answer leaves storage as it
 * was. Outside sign-in and sign-out, the calls hand back the client's response and take any token
 * as an argument, never reading it from storage.
 */
import { ApiError, describeError, type ApiResponse } from '../api/apiError';
import { clienteApi } from '../api/httpClients';
import { SIGN_OUT_REMOVALS } from './signOutRemovals';
import { createLogger } from '../logging';
import { isLocalPicture } from '../media/localPicture';
import { keyValueStorage, secureStorage } from '../storage/deviceStorage';
import { storageKeys } from '../storage/storageKeys';
import { loadImageUpload } from '../upload/imageUploadSource';
import type { LoginResponse, User } from './types';
import { isRecord } from '../guards/isRecord';

const log = createLogger('userService');

/**
 * These values go straight into the path that `getFollowList` requests, so renaming one changes
 * the route.
 */
export type FollowListType = 'followers' | 'following';

/** The profile record that the profile save sends. */
export type ProfileUpdate = Partial<User> & Record<string, unknown>;

/** This device as the backend's push registry knows it. */
export interface PushDeviceIdentity {
  /**
   * Together with `deviceName`, the pair that `removePushToken` sends to name the entry to delete.
   */
  deviceId: string;
  deviceName: string;
  /**
   * Further fields may be present, but `removePushToken` leaves them out.
   */
  [field: string]: unknown;
}

/**
 * Called anew for each request, so a token that changed since the last one is picked up at once.
 * Login, registration, password recovery and the availability lookups pass none.
 */
const api = (token?: string | null) => clienteApi(token, 'v2');
/**
 * Keeps an id inside its own path segment: "a/b" becomes "a%2Fb" instead of adding a level to the
 * route.
 */
const segment = (value: string) => encodeURIComponent(value);

/**
 * Writes the user record and id; a failed write is logged, not thrown. The stored record leaves
 * out the bank data: it is not needed to restore a session.
 */
async function writeUserRecord(user: User, userId: string): Promise<void> {
  // The rest copy leaves the caller's object whole, so the response that `login` returns still has
  // its `bankInfo`.
  const { bankInfo: _bankInfo, ...record } = user;
  // Each write catches its own rejection, so one that fails neither stops the other nor rejects
  // the pair.
  await Promise.all([
    keyValueStorage
      .setItem(storageKeys.USER_DATA, JSON.stringify(record))
      .catch((error) => log.warn('USER_DATA no guardado', describeError(error))),
    keyValueStorage
      .setItem(storageKeys.USER_ID, userId)
      .catch((error) => log.warn('USER_ID no guardado', describeError(error))),
  ]);
}

/**
 * Resolves with the whole response, not just the user. A failed request is rethrown as it came,
 * while an answer of the wrong shape becomes an `ApiError` of kind 'bad-data'.
 */
async function login(userEmail: string, password: string): Promise<ApiResponse<LoginResponse>> {
  let response: ApiResponse<LoginResponse>;
  try {
    response = await api().post<LoginResponse>('/auth/login', { userEmail, password });
  } catch (error) {
    log.warn('err en login', describeError(error));
    throw error;
  }
  // The response type is a compile-time claim only, so the body is handled as unknown until its
  // fields are checked.
  const body = response.data as unknown;
  const user = isRecord(body) ? body.user : undefined;
  if (!isRecord(body) || typeof body.token !== 'string' || !body.token || !isRecord(user)) {
    log.warn('err en login', 'respuesta sin token o usuario');
    throw new ApiError('bad-data');
  }
  // Not caught, unlike the record writes: without a stored token the sign-in rejects, and the user
  // record is not written.
  await secureStorage.setItem(storageKeys.USER_TOKEN, body.token);
  // The id beside the token wins, and an absent or empty one falls back to the user's own: `{ _id:
  // '', user: { _id: 'u1' } }` stores 'u1'.
  const userId = typeof body._id === 'string' && body._id ? body._id : (user as User)._id;
  // Awaited, so that a sign-in that fails later can remove what was written.
  await writeUserRecord(user as User, userId);
  return response;
}

/**
 * The given token serves both as the credential of the request and as the value stored afterwards;
 * no new one is read from the answer.
 */
async function loginUserFromToken(token: string): Promise<User> {
  let response: ApiResponse<User>;
  try {
    response = await api(token).get<User>('/auth/token');
  } catch (error) {
    log.warn('Error de login con token: ', describeError(error));
    throw error;
  }
  const user = response.data as unknown;
  // The id may sit on the answer itself or one level down: `{ user: { _id: 'u1' } }` has no
  // top-level id, so 'u1' is taken from the nested record.
  const nested = isRecord(user) && isRecord(user.user) ? user.user : undefined;
  const userId = isRecord(user) && typeof user._id === 'string' ? user._id : nested?._id;
  if (!isRecord(user) || typeof userId !== 'string' || !userId) {
    log.warn('Error de login con token: ', 'respuesta sin usuario');
    throw new ApiError('bad-data');
  }
  await secureStorage.setItem(storageKeys.USER_TOKEN, token);
  await writeUserRecord(user as User, userId);
  return user as User;
}

/** Removes the stored session, one key after the other; the user id stays. */
async function logout(): Promise<void> {
  // The list's order is the order of removal, and a removal that rejects keeps the ones after it
  // from running.
  for (const { remove } of SIGN_OUT_REMOVALS) await remove();
}

async function requestPassword(email: string, host: string) {
  try {
    // The `await` matters: a promise returned bare would reject outside this `try`, and the
    // failure would not be logged.
    return await api().post('/users/password/request_new', { email, host });
  } catch (error) {
    log.warn('error en requestPassword', describeError(error));
    throw error;
  }
}

const validatePasswordToken = (token: string) =>
  api().get(`/users/password/validate_token?token=${encodeURIComponent(token)}`);

const changePassword = (body: {
  password: string;
  confirmPassword: string;
  email: string;
  token: string;
}) => api().put('/users/password/change', body);

const register = (body: Record<string, unknown>) => api().post('/users/register', body);

/** Uploads the pictures picked on the device (avatar first), then saves the profile. */
async function updateCurrentUser(record: ProfileUpdate, token: string) {
  // A copy, so that swapping pictures for storage keys leaves the caller's record alone.
  const body: ProfileUpdate = { ...record };
  const imageUploadService = await loadImageUpload();
  for (const field of ['avatar', 'banner'] as const) {
    const value = body[field];
    // Whatever the picker gave (a file, or a blob or data address on the web) is uploaded:
    // the profile keeps storage keys only.
    if (isLocalPicture(value)) {
      // Awaited before the save below, so a failed upload rejects the whole update and the profile
      // request is not sent.
      body[field] = await imageUploadService.compressAndUploadImage(value, token);
    }
  }
  return api(token).put<User>('/users', body);
}

const getById = (id: string, token: string) => api(token).get<User>(`/users/${segment(id)}`);

const getProfileById = (id: string, token: string) =>
  api(token).get(`/users/profile/${segment(id)}`);

/**
 * The field name is itself the query key: 'userName' and 'ana' ask for `?userName=ana`.
 */
const checkAvailabilityByField = (field: string, value: string) =>
  api().get<{ available?: boolean; code?: string }>(
    `/users/check_availability?${encodeURIComponent(field)}=${encodeURIComponent(value)}`,
  );

const getUniqueUsername = (base: string) =>
  api().get<{ unique_username?: string }>(
    `/users/get_unique_username?base=${encodeURIComponent(base)}`,
  );

/**
 * One route per direction, both by PUT: `follow` false for 'u1' gives
 * `/follows/unfollow/user/u1?count=1`.
 */
const followUser = (userId: string, follow: boolean, token: string) =>
  api(token).put(`/follows/${follow ? 'follow' : 'unfollow'}/user/${segment(userId)}?count=1`);

const getFollowList = (userId: string, listType: FollowListType, token: string) =>
  api(token).get<{ actor?: User }[]>(`/follows/list/${listType}/user/${segment(userId)}`);

const getCurrentUserFollowList = (token: string) =>
  api(token).get<Record<string, unknown>>('/follows/current_user?parse=1');

/**
 * `token` authorises the request; whatever describes the push registration has to be inside
 * `device`, which is sent whole.
 */
const addPushToken = (token: string, device: object) =>
  api(token).put('/users/current_user/devices', device);

const removePushToken = (token: string, device: PushDeviceIdentity) =>
  api(token).delete('/users/current_user/devices', {
    data: { deviceId: device.deviceId, deviceName: device.deviceName },
  });

export const userService = {
  login,
  loginUserFromToken,
  logout,
  requestPassword,
  validatePasswordToken,
  changePassword,
  register,
  updateCurrentUser,
  getById,
  getProfileById,
  checkAvailabilityByField,
  getUniqueUsername,
  followUser,
  getFollowList,
  getCurrentUserFollowList,
  addPushToken,
  removePushToken,
};
