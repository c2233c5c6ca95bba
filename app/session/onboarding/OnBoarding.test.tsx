import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Dimensions, Text } from 'react-native';

import { OnBoarding, onBoardingScreenOptions } from './OnBoarding';

const Stack = createNativeStackNavigator();

function AuthScreen() {
  return <Text>Pantalla de ingreso</Text>;
}

async function renderOnBoarding() {
  const routes: string[] = [];
  const onStateChange = (state: NavigationState | undefined) => {
    if (state) routes.push(state.routes[state.index].name);
  };
  await render(
    <NavigationContainer onStateChange={onStateChange}>
      <Stack.Navigator>
        <Stack.Screen name="OnBoarding" component={OnBoarding} options={onBoardingScreenOptions} />
        <Stack.Screen name="Auth" component={AuthScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return routes;
}

function expectSelectedDot(selected: number) {
  for (const i of [0, 1, 2, 3]) {
    const dot = screen.getByTestId(`onboarding-dot-${i}`);
    if (i === selected) expect(dot).toBeSelected();
    else expect(dot).not.toBeSelected();
  }
}

async function goToLastPage() {
  for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByLabelText('Siguiente'));
}

it('opens on the first page with the brand and its line', async () => {
  await renderOnBoarding();

  expect(screen.getByText('VELMORA')).toBeOnTheScreen();
  expect(screen.getByText('La red social de venta online')).toHaveStyle({ color: '#fff' });
  expect(screen.getByTestId('logo-mark')).toHaveProp('width', 200);
  expectSelectedDot(0);
});

it('moves the selected dot with the next button and ends with the done button', async () => {
  await renderOnBoarding();

  await fireEvent.press(screen.getByLabelText('Siguiente'));
  expectSelectedDot(1);

  await fireEvent.press(screen.getByLabelText('Siguiente'));
  await fireEvent.press(screen.getByLabelText('Siguiente'));
  expectSelectedDot(3);
  expect(screen.queryByLabelText('Siguiente')).toBeNull();
  expect(screen.queryByLabelText('Saltar')).toBeNull();
  expect(screen.getByLabelText('Listo')).toBeOnTheScreen();
});

it('follows a swipe through the pages', async () => {
  await renderOnBoarding();

  await fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
    nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 2, y: 0 } },
  });

  expectSelectedDot(2);
});

it.each([
  ['skip', 'Saltar', async () => undefined],
  ['done', 'Listo', goToLastPage],
])('leaves for Auth with the %s button', async (_name, label, before) => {
  const routes = await renderOnBoarding();
  await before();

  await fireEvent.press(screen.getByLabelText(label));

  expect(await screen.findByText('Pantalla de ingreso')).toBeOnTheScreen();
  expect(routes).toEqual(['Auth']);
});

describe('on the last page', () => {
  it.each([
    ['a left swipe leaves for Auth', { translationX: -60, translationY: 4, velocityX: -0.1 }, true],
    ['a slow left drag leaves for Auth', { translationX: -6, translationY: 0, velocityX: 0 }, true],
    ['a short drag is a tap', { translationX: -4, translationY: 4, velocityX: -0.5 }, false],
    [
      'a drift of 10 points is no swipe',
      { translationX: -80, translationY: 10, velocityX: -1 },
      false,
    ],
    ['a right swipe stays', { translationX: 60, translationY: 0, velocityX: 1 }, false],
  ])('%s', async (_case, release, leaves) => {
    const routes = await renderOnBoarding();
    await goToLastPage();

    await act(async () =>
      fireGestureHandler(getByGestureTestId('onboarding-last-page-swipe'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, ...release },
        { state: State.END, ...release },
      ]),
    );

    if (leaves) {
      expect(await screen.findByText('Pantalla de ingreso')).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(screen.getByLabelText('Listo')).toBeOnTheScreen());
      expect(routes).toEqual([]);
    }
  });
});
