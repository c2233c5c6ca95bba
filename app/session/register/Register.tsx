import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Container } from '../../core/ui';
import { RegisterForm } from './RegisterForm';

/** The registration screen; a fresh wizard each time the route opens. */
export function Register() {
  return (
    <Container>
      <RegisterForm />
    </Container>
  );
}

export const registerScreenOptions: NativeStackNavigationOptions = {
  title: 'Register',
  headerShown: false,
};
