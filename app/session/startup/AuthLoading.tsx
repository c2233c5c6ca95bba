import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { Container, Loader } from '../../core/ui/widgets';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** The first root entry: decides where the user starts while the loader shows. */
export function AuthLoading({ navigation }: Props) {
  useEffect(() => {
    // Restoring a stored session comes with the signed-in side; for now every device starts
    // as one without a session, on the onboarding pages.
    navigation.navigate('OnBoarding', {});
  }, [navigation]);

  return (
    <Container>
      <Loader />
    </Container>
  );
}
