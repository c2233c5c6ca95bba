import { ApiError, describeError, toApiError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { isRecord } from '../../core/guards/isRecord';
import { tokenSelector } from '../../core/session/authSlice';
import type { User } from '../../core/session/types';
import { userService, type ProfileUpdate } from '../../core/session/userService';
import {
  USERS_UPDATE_CURRENT_USER_BEGIN,
  USERS_UPDATE_CURRENT_USER_FAILED,
  updateCurrentUserSuccess,
} from '../../core/session/usersActionTypes';
import { modalOpenAction } from '../../core/store/modals/modalsSlice';
import { failedPressAlert } from '../../core/ui/failure';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { AccountState } from '../accountState';

const log = createLogger('updateCurrentUser');

export const SAVED_MESSAGE = 'Cambios guardados';
// The backend's answer for a user name that another user holds.
export const NAME_TAKEN_MESSAGE = 'Ese nombre de usuario ya existe';

export const updateCurrentUserBegin = () => ({ type: USERS_UPDATE_CURRENT_USER_BEGIN }) as const;
export { updateCurrentUserSuccess };
// Carries the record with its bank data: actions are never logged.
export const updateCurrentUserFailed = (userData: ProfileUpdate, error: unknown) =>
  ({ type: USERS_UPDATE_CURRENT_USER_FAILED, payload: { userData, error } }) as const;

/**
 * Uploads the newly picked pictures, saves the profile and shows the saved record at once;
 * `finish` runs when the user leaves the success alert, by its button or otherwise.
 */
export function updateCurrentUser(record: ProfileUpdate, finish: () => void) {
  return async (dispatch: AppDispatch, getState: () => AccountState): Promise<void> => {
    const token = tokenSelector(getState()) ?? '';
    dispatch(updateCurrentUserBegin());
    try {
      const { data } = await userService.updateCurrentUser(record, token);
      // An answer that is not a user must not replace the signed-in record.
      if (!isRecord(data) || typeof data._id !== 'string' || !data._id) {
        throw new ApiError('bad-data');
      }
      dispatch(updateCurrentUserSuccess(data as User, Date.now()));
      dispatch(
        modalOpenAction('ALERT', {
          message: SAVED_MESSAGE,
          showConfirmButton: true,
          confirmText: 'Volver al perfil',
          onConfirm: finish,
          onDismiss: finish,
        }),
      );
    } catch (error) {
      dispatch(updateCurrentUserFailed(record, error));
      if (toApiError(error).response?.status === 409) {
        log.warn('perfil no guardado', describeError(error));
        dispatch(
          modalOpenAction('ALERT', {
            message: NAME_TAKEN_MESSAGE,
            showConfirmButton: true,
            confirmText: 'Ok',
          }),
        );
        return;
      }
      log.error('perfil no guardado', describeError(error));
      dispatch(failedPressAlert());
    }
  };
}
