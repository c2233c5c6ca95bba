import type { StepControls, StepValues } from '../../core/ui/stepForm/StepForm';

export type Gender = 'Hombre' | 'Mujer' | 'Unisex';

/** What the wizard collects while its steps run. */
export interface RegisterValues extends StepValues {
  userEmail?: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  gender?: Gender;
  userName?: string;
  /** The uploaded picture's storage key, or null without a picture. */
  avatar?: string | null;
}

/** The body of the registration request. */
export type RegisterRequest = {
  userEmail: string;
  password: string;
  confirmPassword: string;
  firstName: string;
  lastName: string;
  gender: Gender;
  userName: string;
  avatar: string | null;
};

/** What the wizard hands its steps besides the holder's operations. */
export interface RegisterStepExtras {
  /** Asks for the photo-library permission the first time the avatar step shows. */
  askPhotoPermissionOnce: () => void;
}

export type RegisterStepProps = StepControls<RegisterValues> & RegisterStepExtras;
