/*
 * Renders the registration wizard, with no props or state of its own.
 */
import { RegisterWizard } from './RegisterWizard';

export function RegisterForm() {
  return <RegisterWizard />;
}
