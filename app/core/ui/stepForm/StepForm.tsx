import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '../nativeDriver';

interface StepPose {
  opacity: number;
  translateX: number;
}

/** Where a step animation starts and where it ends. */
export interface StepAnimation {
  from: StepPose;
  to: StepPose;
}

const SHOWN: StepPose = { opacity: 1, translateX: 0 };
const OFFSET = 25;
const DURATION_MS = 300;
const EASING = Easing.inOut(Easing.quad);

export const STEP_ANIMATIONS = {
  fadeInRight: { from: { opacity: 0, translateX: OFFSET }, to: SHOWN },
  fadeOutRight: { from: SHOWN, to: { opacity: 0, translateX: OFFSET } },
  fadeOutLeft: { from: SHOWN, to: { opacity: 0, translateX: -OFFSET } },
  fadeInLeft: { from: { opacity: 0, translateX: -OFFSET }, to: SHOWN },
} as const satisfies Record<string, StepAnimation>;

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

/** One showing of a step: coming back to a step mounts it afresh, as it first did. */
interface Mount {
  key: number;
  index: number;
  enter?: StepAnimationName;
  leave?: StepAnimationName;
  /** Where the step was drawn when it started leaving. */
  frame?: LayoutRectangle;
}

interface Shown {
  current: Mount;
  leaving: Mount[];
}

/**
 * Shows one step of an ordered list at a time, with one record of saved values for all of
 * them. On a move the new step animates in while the old one animates out over it, in the
 * place it had, and is dropped when its animation ends.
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
  const [shown, setShown] = useState<Shown>({ current: { key: 0, index: 0 }, leaving: [] });
  const frames = useRef(new Map<number, LayoutRectangle>());
  const count = steps.length;
  const latest = useRef({ onFinish, animations, shown, count });
  useLayoutEffect(() => {
    latest.current = { onFinish, animations, shown, count };
  });

  // Only the step on show moves the form: a leaving one's late calls are ignored.
  const move = useCallback((key: number, direction: Direction) => {
    const { current } = latest.current.shown;
    if (current.key !== key) return;
    if (direction === 'forward' && current.index >= latest.current.count - 1) {
      latest.current.onFinish({ ...values.current });
      return;
    }
    if (direction === 'back' && current.index === 0) return;
    const { enter, leave } = latest.current.animations[direction];
    const frame = frames.current.get(key);
    setShown((s) =>
      s.current.key !== key
        ? s
        : {
            current: {
              key: key + 1,
              index: s.current.index + (direction === 'forward' ? 1 : -1),
              enter,
            },
            leaving: [...s.leaving, { ...s.current, leave, frame }],
          },
    );
  }, []);

  const saveState = useCallback((fields: Partial<V>) => {
    values.current = { ...values.current, ...fields };
  }, []);

  const getState = useCallback(() => values.current, []);

  const measured = useCallback((key: number, frame: LayoutRectangle) => {
    frames.current.set(key, frame);
  }, []);

  const left = useCallback((key: number) => {
    frames.current.delete(key);
    setShown((s) => ({ ...s, leaving: s.leaving.filter((m) => m.key !== key) }));
  }, []);

  if (count === 0) return null;
  // One flat list, so the step on show keeps its instance when it starts leaving.
  return [...shown.leaving, shown.current].map((mount) => {
    const step = steps[Math.min(mount.index, count - 1)];
    if (!step) return null;
    return (
      <MountedStep<V, P>
        key={mount.key}
        mount={mount}
        name={step.name}
        component={step.component}
        stepProps={stepProps}
        style={style}
        move={move}
        saveState={saveState}
        getState={getState}
        onMeasured={measured}
        onLeft={left}
      />
    );
  });
}

interface MountedStepProps<V extends StepValues, P extends object> {
  mount: Mount;
  name: string;
  component: ComponentType<StepControls<V> & P>;
  stepProps?: P;
  style?: StyleProp<ViewStyle>;
  move: (key: number, direction: Direction) => void;
  saveState: (fields: Partial<V>) => void;
  getState: () => V;
  onMeasured: (key: number, frame: LayoutRectangle) => void;
  onLeft: (key: number) => void;
}

function MountedStep<V extends StepValues, P extends object>({
  mount,
  name,
  component: Step,
  stepProps,
  style,
  move,
  saveState,
  getState,
  onMeasured,
  onLeft,
}: MountedStepProps<V, P>) {
  const { key, enter, leave, frame } = mount;
  const controls = useMemo<StepControls<V>>(
    () => ({
      next: () => move(key, 'forward'),
      back: () => move(key, 'back'),
      saveState,
      getState,
    }),
    [key, move, saveState, getState],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => onMeasured(key, e.nativeEvent.layout),
    [key, onMeasured],
  );
  const body = useMemo<ReactNode>(
    () => <Step {...(stepProps as P)} {...controls} />,
    [Step, stepProps, controls],
  );

  if (leave) {
    return (
      <StepMotion
        animation={leave}
        onDone={() => onLeft(key)}
        // Drawn where it was, out of the way of the step coming in; no longer the form's step
        // for touches, screen readers or tests.
        style={[styles.step, style, styles.leaving, frame ? place(frame) : styles.filling]}
        aria-hidden
      >
        {body}
      </StepMotion>
    );
  }
  return (
    <StepMotion
      // The first step is part of the screen that shows it: it does not animate in.
      animation={enter}
      testID={`step-${name}`}
      style={[styles.step, style]}
      onLayout={onLayout}
    >
      {body}
    </StepMotion>
  );
}

interface StepMotionProps {
  animation?: StepAnimationName;
  onDone?: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
  onLayout?: (e: LayoutChangeEvent) => void;
  children: ReactNode;
}

/**
 * A step's view, playing the named animation. An enter plays from its start pose when the step
 * mounts; a leave, given later to the same view, plays on from wherever the view has got to.
 */
function StepMotion({ animation, onDone, style, children, ...view }: StepMotionProps) {
  const [pose] = useState(() => {
    const start = animation ? STEP_ANIMATIONS[animation].from : SHOWN;
    return {
      opacity: new Animated.Value(start.opacity),
      translateX: new Animated.Value(start.translateX),
    };
  });
  const done = useRef(onDone);
  useLayoutEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    if (!animation) return;
    const { to } = STEP_ANIMATIONS[animation];
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: DURATION_MS,
        easing: EASING,
        useNativeDriver: NATIVE_DRIVER,
      });
    const run = Animated.parallel([
      timing(pose.opacity, to.opacity),
      timing(pose.translateX, to.translateX),
    ]);
    run.start(({ finished }) => {
      if (finished) done.current?.();
    });
    return () => run.stop();
  }, [animation, pose]);

  return (
    <Animated.View
      {...view}
      style={[style, { opacity: pose.opacity, transform: [{ translateX: pose.translateX }] }]}
    >
      {children}
    </Animated.View>
  );
}

const place = ({ x, y, width, height }: LayoutRectangle): ViewStyle => ({
  left: x,
  top: y,
  width,
  height,
});

const styles = StyleSheet.create({
  step: { flex: 1 },
  leaving: { position: 'absolute', margin: 0, pointerEvents: 'none' },
  // Not laid out yet (as under Jest): over the whole form.
  filling: { left: 0, top: 0, right: 0, bottom: 0 },
});
