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
