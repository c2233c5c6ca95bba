/*
 * Shows the sign-in panel as the only step of the shared step form, inside the app's container.
 * The navigation object reaches the panel through the form's `stepProps`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { Container } from '../../core/ui';
import {
  StepForm,
  type StepControls,
  type StepDefinition,
  type StepFormAnimations,
  type StepValues,
} from '../../core/ui/stepForm/StepForm';
import { SignInPanel, type SignInPanelProps } from './SignInPanel';

type Props = NativeStackScreenProps<ParamListBase, 'SignIn'>;
/**
 * What the panel needs beyond the controls that the form gives its steps. That leaves
 * `navigation`, so a new panel prop must also be passed in `stepProps` below.
 */
type PanelExtras = Omit<SignInPanelProps, keyof StepControls>;

const STEPS: readonly StepDefinition<StepValues, PanelExtras>[] = [
  { name: 'step 1', component: SignInPanel },
];

const ANIMATIONS: StepFormAnimations = {
  forward: { enter: 'fadeInRight', leave: 'fadeOutRight' },
  back: { enter: 'fadeInRight', leave: 'fadeOutRight' },
};

// Its one step never goes forward: the sign-in actions take the user on.
const noFinish = () => undefined;

export function SignIn({ navigation }: Props) {
  return (
    <Container>
      <StepForm
        steps={STEPS}
        animations={ANIMATIONS}
        onFinish={noFinish}
        stepProps={{ navigation }}
      />
    </Container>
  );
}

/**
 * With the header hidden, the panel draws its own back arrow.
 */
export const signInScreenOptions: NativeStackNavigationOptions = {
  title: 'Please sign in',
  headerShown: false,
};
