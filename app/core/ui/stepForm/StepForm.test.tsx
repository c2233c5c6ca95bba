import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text, TextInput, View } from 'react-native';
import { FadeInLeft, FadeInRight, FadeOutLeft, FadeOutRight } from 'react-native-reanimated';

import { StepForm, type StepControls, type StepFormAnimations } from './StepForm';

type Values = { name?: string; city?: string };

const animations: StepFormAnimations = {
  forward: { enter: 'fadeInRight', leave: 'fadeOutLeft' },
  back: { enter: 'fadeInLeft', leave: 'fadeOutRight' },
};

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
          saveState({ [field]: text });
          next();
        }}
      />
      <Button title="Atrás" onPress={back} />
    </View>
  );
}

const NameStep = (props: StepControls<Values>) => (
  <Field {...props} field="name" title="Paso nombre" />
);
const CityStep = (props: StepControls<Values>) => (
  <Field {...props} field="city" title="Paso ciudad" />
);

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

  await fireEvent.press(screen.getByText('Siguiente'));
  expect(screen.getByText('Paso ciudad')).toBeOnTheScreen();
  expect(screen.queryByText('Paso nombre')).toBeNull();

  await fireEvent.press(screen.getByText('Atrás'));
  expect(screen.getByText('Paso nombre')).toBeOnTheScreen();
});

it('does nothing on back from the first step', async () => {
  await renderForm();
  await fireEvent.press(screen.getByText('Atrás'));
  expect(screen.getByText('Paso nombre')).toBeOnTheScreen();
});

it('keeps one record of saved values across the steps and hands it over at the end', async () => {
  const onFinish = await renderForm();

  await fireEvent.changeText(screen.getByLabelText('name'), 'Ana');
  await fireEvent.press(screen.getByText('Siguiente'));
  await fireEvent.changeText(screen.getByLabelText('city'), 'Santiago');
  // Going back shows what the first step saved.
  await fireEvent.press(screen.getByText('Atrás'));
  expect(screen.getByLabelText('name')).toHaveDisplayValue('Ana');
  await fireEvent.changeText(screen.getByLabelText('name'), 'Ana María');
  await fireEvent.press(screen.getByText('Siguiente'));
  await fireEvent.changeText(screen.getByLabelText('city'), 'Valparaíso');
  expect(onFinish).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByText('Siguiente'));
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(onFinish).toHaveBeenCalledWith({ name: 'Ana María', city: 'Valparaíso' });
  expect(screen.getByText('Paso ciudad')).toBeOnTheScreen();
});

it('passes extra props on to every step', async () => {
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

it('animates the steps with the named animations of the direction taken', async () => {
  await renderForm();
  // The first step is shown as part of its screen.
  expect(screen.getByTestId('step-step 1').props.entering).toBeUndefined();

  await fireEvent.press(screen.getByText('Siguiente'));
  expect(screen.getByTestId('step-step 2')).toHaveProp('entering', FadeInRight);
  expect(screen.getByTestId('step-step 2')).toHaveProp('exiting', FadeOutLeft);

  await fireEvent.press(screen.getByText('Atrás'));
  expect(screen.getByTestId('step-step 1')).toHaveProp('entering', FadeInLeft);
  expect(screen.getByTestId('step-step 1')).toHaveProp('exiting', FadeOutRight);
});
