/**
 * Holds the Spanish texts that the recovery screens show in alerts and in place of the form. The
 * tests repeat the two request error texts word for word, so change them together.
 */
export const RECOVERY_TEXTS = {
  requestErrorTitle: 'Error al enviar correo de recuperación',
  requestErrorMessage: 'Puede que tu correo no se encuentre registrado de Velmora',
  expired: '¡Este token ha expirado! Por favor solicita el cambio de contraseña nuevamente',
  success: '¡Contraseña cambiada con éxito! Vuelve a iniciar sesión con tu nueva contraseña',
  mismatch: '¡Las contraseñas no coinciden!',
  changed: '¡Contraseña cambiada con éxito!',
  changeFailed:
    '¡No se ha podido cambiar tu contraseña! Por favor verifica tu correo e inténtalo nuevamente.',
} as const;
