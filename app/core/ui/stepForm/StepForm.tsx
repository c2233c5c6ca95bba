import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  FadeInLeft,
  FadeInRight,
  FadeOutLeft,
  FadeOutRight,
} from 'react-native-reanimated';

export const STEP_ANIMATIONS = {
  fadeInRight: FadeInRight,
  fadeOutRight: FadeOutRight,
  fadeOutLeft: FadeOutLeft,
  fadeInLeft: FadeInLeft,
} as const;

export type StepAnimationName = keyof typeof STEP_ANIMATIONS;

export interface StepTransition {
  enter: StepAnimationName;
  leave: StepAnimationName;
}

export interface StepFormAnimations {
  forward: StepTransition;
  back: StepTransition;
}

export type StepValues = Record<string, unknown>;

/** What the holder hands every step. */
export interface StepControls<V extends StepValues = StepValues> {
  /** Goes to the following step; on the last one, hands the saved values to `onFinish`. */
  next: () => void;
  back: () => void;
  /** Merges the given fields into the saved values. */
  saveState: (fields: Partial<V>) => void;
  getState: () => V;
}

export interface StepDefinition<V extends StepValues = StepValues, P extends object = object> {
  name: string;
  component: ComponentType<StepControls<V> & P>;
}

interface Props<V extends StepValues, P extends object> {
  steps: readonly StepDefinition<V, P>[];
  animations: StepFormAnimations;
  onFinish: (values: V) => void;
  /** Extra props given to every step (the screen's navigation, for one). */
  stepProps?: P;
  initialValues?: V;
  style?: StyleProp<ViewStyle>;
}

type Direction = keyof StepFormAnimations;

interface Position {
  index: number;
  target: number;
  direction: Direction;
  moved: boolean;
}

/**
 * Shows one step of an ordered list at a time, with one record of saved values for all of
 * them. Moving is done in two renders: the leaving step first takes the leave animation of
 * the new direction, then the next step replaces it, because a view leaves with the exiting
 * animation of its last render.
 */
export function StepForm<V extends StepValues = StepValues, P extends object = object>({
  steps,
  animations,
  onFinish,
  stepProps,
  initialValues,
  style,
}: Props<V, P>) {
  const values = useRef<V>({ ...(initialValues ?? {}) } as V);
  const [position, setPosition] = useState<Position>({
    index: 0,
    target: 0,
    direction: 'forward',
    moved: false,
  });
  const finish = useRef(onFinish);
  useLayoutEffect(() => {
    finish.current = onFinish;
  });
  const count = steps.length;

  useLayoutEffect(() => {
    if (position.target === position.index) return;
    // The leaving step has been drawn with the new direction's animation: now let it go.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPosition((p) => ({ ...p, index: p.target }));
  }, [position]);

  const next = useCallback(() => {
    if (position.target !== position.index) return;
    if (position.index >= count - 1) {
      finish.current({ ...values.current });
      return;
    }
    setPosition({ ...position, target: position.index + 1, direction: 'forward', moved: true });
  }, [position, count]);

  const back = useCallback(() => {
    if (position.target !== position.index || position.index === 0) return;
    setPosition({ ...position, target: position.index - 1, direction: 'back', moved: true });
  }, [position]);

  const saveState = useCallback((fields: Partial<V>) => {
    values.current = { ...values.current, ...fields };
  }, []);

  const getState = useCallback(() => values.current, []);

  const controls = useMemo<StepControls<V>>(
    () => ({ next, back, saveState, getState }),
    [next, back, saveState, getState],
  );

  const step = steps[Math.min(position.index, count - 1)];
  if (!step) return null;
  const transition = animations[position.direction];
  const Step = step.component;

  return (
    <Animated.View
      key={step.name}
      testID={`step-${step.name}`}
      // The first step is part of the screen that shows it: it does not animate in.
      entering={position.moved ? STEP_ANIMATIONS[transition.enter] : undefined}
      exiting={STEP_ANIMATIONS[transition.leave]}
      style={[styles.step, style]}
    >
      <Step {...(stepProps as P)} {...controls} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
});
