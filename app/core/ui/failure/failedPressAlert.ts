import { modalOpenAction } from '../../store/modals/modalsSlice';

export const PRESS_FAILED_TEXT = 'No pudimos completar la acción. Inténtalo de nuevo.';

/** The app's dialog for a press whose request failed; dispatch it. */
export function failedPressAlert(message: string = PRESS_FAILED_TEXT) {
  return modalOpenAction('ALERT', { message, showConfirmButton: true, confirmText: 'OK' });
}
