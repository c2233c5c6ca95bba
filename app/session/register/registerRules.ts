import { usernameRules } from '../../core/format';

export const REGISTER_MESSAGES = {
  fillAll: 'Necesitas llenar todos los campos',
  invalidEmail: 'El email ingresado no es válido',
  emailTaken: 'Este email ya esta en uso',
  emailCheckFailed: 'No se pudo validar el email',
  invalidNameCharacters: 'Los campos contienen caracteres inválidos',
  userNameMissing: 'Necesitas ingresar un nombre de usuario',
  userNameLength: `El nombre de usuario debe tener entre 3 y ${usernameRules.username_max_length} caractéres`,
  userNameCharacters: 'El nombre de usuario contiene caracteres inválidos',
  userNameTaken: 'Este nombre de usuario ya esta en uso',
  photoPermissionRefused:
    'Perdón, pero necesitas dar permiso a Velmora para poder subir imagenes desde tu celular',
} as const;

// Some characters other than white space and "@", "@", two or more, a dot, two or more.
const EMAIL_FORM = /^[^\s@]+@[^\s@]{2,}\.[^\s@]{2,}$/;

// Latin letters with their accented forms (U+00C0 to U+00FF without × and ÷), the
// apostrophe and the space.
const NAME_TEXT = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF' ]*$/;

const MIN_USERNAME_LENGTH = 3;

export function isEmailForm(text: string): boolean {
  return EMAIL_FORM.test(text);
}

/** Whether a first or last name holds only name characters. */
export function isNameText(text: string): boolean {
  // A keyboard may send an accent as a separate mark; compare the composed form.
  return NAME_TEXT.test(text.normalize('NFC'));
}

/** The user-name field keeps letters of either case, digits and "."; the rest is dropped. */
export function filterUserNameInput(text: string): string {
  return text.replace(new RegExp(usernameRules.username_regex.source, 'gi'), '');
}

/** The message for a user name that breaks a rule, or undefined when it keeps them all. */
export function userNameProblem(trimmed: string): string | undefined {
  if (!trimmed) return REGISTER_MESSAGES.userNameMissing;
  if (trimmed.length < MIN_USERNAME_LENGTH || trimmed.length > usernameRules.username_max_length) {
    return REGISTER_MESSAGES.userNameLength;
  }
  if (usernameRules.username_regex.test(trimmed)) return REGISTER_MESSAGES.userNameCharacters;
  return undefined;
}
