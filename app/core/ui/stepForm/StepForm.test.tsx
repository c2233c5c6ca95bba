/*
 * Drives `StepForm` through two small steps by typing and pressing their buttons. Fake timers hold
 * the step animations still until a test advances them. The `press` helper plays each move to its
 * end, while the last test presses without it to look at both steps in the middle of a move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text, TextInput, View } from 'react-native';

import { StepForm, type StepControls, type StepFormAnimations } from './StepForm';

/**
 * Both fields are optional because the record starts empty and each step fills in its own.
 */
type Values = { name?: string; city?: string };

const animations: StepFormAnimations = {
  forward: { enter: 'fadeInRight', leave: 'fadeOutLeft' },
  back: { enter: 'fadeInLeft', leave: 'fadeOutRight' },
};

/**
 * The typed text is local and is seeded from the saved record on mount. A step returned to is
 * mounted afresh, so it shows what was saved, not what was merely typed.
 */
function Field({
  field,
  title,
  next,
  back,
  saveState,
  getState,
}: StepControls<Values> & { field: keyof Values; title: string }) {
  const [text, setText] = useState(getState()[field] ?? '');
  return (
    <View>
      <Text>{title}</Text>
      <TextInput accessibilityLabel={field} value={text} onChangeText={setText} />
      <Button
        title="Siguiente"
        onPress={() => {
          // Saving comes before `next`: on the last step `next` hands over the record at once, so
          // a later save would be missing from it.
          saveState({ [field]: text });
          next();
        }}
      />
      <Button title="Atrás" onPress={back} />
    </View>
  );
}

/**
 * Defined at module level so its identity is stable; a new component type on a render would
 * remount the step and lose the typed text.
 */
const NameStep = (props: StepControls<Values>) => (
  <Field {...props} field="name" title="Paso nombre" />
);
const CityStep = (props: StepControls<Values>) => (
  <Field {...props} field="city" title="Paso ciudad" />
);

// The step animations run on timers: played out at once, inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Matches the 300 ms of a step animation, so a longer duration there needs a longer advance here.
 * `act` applies the state change that drops the leaving step.
 */
const endAnimations = () => act(() => jest.advanceTimersByTimeAsync(300));

/** Presses a button of the step on show and lets the steps finish moving. */
async function press(title: string) {
  await fireEvent.press(screen.getByText(title));
  await endAnimations();
}

/**
 * The default mock is created per call, so call counts do not carry over between tests.
 */
async function renderForm(onFinish = jest.fn()) {
  await render(
    <StepForm<Values>
      steps={[
        { name: 'step 1', component: NameStep },
        { name: 'step 2', component: CityStep },
      ]}
      animations={animations}
      onFinish={onFinish}
    />,
  );
  return onFinish;
}

it('shows one step at a time and goes forward and back', async () => {
  await renderForm();
  expect(screen.getByText('Paso nombre')).toBeOnTheScreen();
  expect(screen.queryByText('Paso ciudad')).toBeNull();

  await press('Siguiente');
  expect(screen.getByText('Paso ciudad')).toBeOnTheScreen();
  expect(screen.queryByText('Paso nombre')).toBeNull();

  await press('Atrás');
  expect(screen.getByText('Paso nombre')).toBeOnTheScreen();
});

it('does nothing on back from the first step', async () => {
  await renderForm();
  await press('Atrás');
  expect(screen.getByText('Paso nombre')).toBeOnTheScreen();
});

it('keeps one record of saved values across the steps and hands it over at the end', async () => {
  const onFinish = await renderForm();

  await fireEvent.changeText(screen.getByLabelText('name'), 'Ana');
  await press('Siguiente');
  // "Santiago" is never saved: only "Siguiente" calls `saveState`, and going back drops the text
  // with its step.
  await fireEvent.changeText(screen.getByLabelText('city'), 'Santiago');
  // Going back shows what the first step saved.
  await press('Atrás');
  expect(screen.getByLabelText('name')).toHaveDisplayValue('Ana');
  await fireEvent.changeText(screen.getByLabelText('name'), 'Ana María');
  await press('Siguiente');
  await fireEvent.changeText(screen.getByLabelText('city'), 'Valparaíso');
  expect(onFinish).not.toHaveBeenCalled();

  await press('Siguiente');
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(onFinish).toHaveBeenCalledWith({ name: 'Ana María', city: 'Valparaíso' });
  // Finishing does not move the form, so the last step stays on show.
  expect(screen.getByText('Paso ciudad')).toBeOnTheScreen();
});

it('passes extra props on to every step', async () => {
  // `greeting` comes from `stepProps`, which are spread before the controls, so a control would
  // win over an extra prop of the same name.
  function Greeting({ greeting }: StepControls & { greeting: string }) {
    return <Text>{greeting}</Text>;
  }
  await render(
    <StepForm
      steps={[{ name: 'step 1', component: Greeting }]}
      animations={animations}
      onFinish={() => undefined}
      stepProps={{ greeting: 'Hola' }}
    />,
  );
  expect(screen.getByText('Hola')).toBeOnTheScreen();
});

// Going forward, the new step starts 25 units to the right (`fadeInRight`); going back, 25 to the
// left (`fadeInLeft`).
it.each([
  { move: 'forward', from: 'Paso nombre', to: 'Paso ciudad', toStep: 'step 2', offset: 25 },
  { move: 'back', from: 'Paso ciudad', to: 'Paso nombre', toStep: 'step 1', offset: -25 },
])(
  'moving $move, the new step fades in from the side while the old one fades out over it',
  async ({ move, from, to, toStep, offset }) => {
    const onFinish = await renderForm();
    // The first step is shown as part of its screen.
    expect(screen.getByTestId('step-step 1')).toHaveStyle({
      opacity: 1,
      transform: [{ translateX: 0 }],
    });
    // Going back needs a second step to leave, so the form first moves there and its animation is
    // played out.
    if (move === 'back') await press('Siguiente');

    // Pressed without the helper, so no time passes and the new step is still at its start pose.
    await fireEvent.press(screen.getByText(move === 'back' ? 'Atrás' : 'Siguiente'));
    expect(screen.getByTestId(`step-${toStep}`)).toHaveStyle({
      opacity: 0,
      transform: [{ translateX: offset }],
    });
    expect(screen.getByText(to)).toBeOnTheScreen();
    // The leaving step is still drawn, but it is no longer the form's step: not for screen
    // readers, nor for touches.
    expect(screen.queryByText(from)).toBeNull();
    expect(screen.getByText(from, { includeHiddenElements: true })).toBeOnTheScreen();
    // One match even with hidden elements included: a leaving step is drawn without its test ID.
    expect(screen.getAllByTestId(/^step-/, { includeHiddenElements: true })).toHaveLength(1);
    // Leaving steps are rendered before the current one, so the first match belongs to the leaving
    // step.
    const [leavingNext] = screen.getAllByText('Siguiente', { includeHiddenElements: true });
    // In the forward case the form is already on its last step, so a press accepted from the
    // leaving one would call `onFinish`.
    await fireEvent.press(leavingNext!);
    expect(onFinish).not.toHaveBeenCalled();

    await endAnimations();
    // Hidden elements are included here to show that the old step is unmounted, not just hidden.
    expect(screen.queryByText(from, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText(to)).toBeOnTheScreen();
  },
);
