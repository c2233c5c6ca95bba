import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { OnBoarding, onBoardingScreenOptions } from './OnBoarding';

const Stack = createNativeStackNavigator();

function AuthScreen() {
  return <Text>Pantalla de ingreso</Text>;
}

/**
 * The returned array keeps filling after the render: each navigation change appends the name of
 * the focused route. The initial screen is not reported, so an empty list means that the user
 * never left onboarding.
 */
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

/**
 * Looks at all four dots, so a second dot left selected fails as well as a missing one.
 */
function expectSelectedDot(selected: number) {
  for (const i of [0, 1, 2, 3]) {
    const dot = screen.getByTestId(`onboarding-dot-${i}`);
    if (i === selected) expect(dot).toBeSelected();
    else expect(dot).not.toBeSelected();
  }
}

/**
 * Three presses lead from page 0 to page 3, so this must start on the first page. From a later one
 * the button would be gone before the loop ends.
 */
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

  // An offset of two window widths is the start of the third page, hence dot 2.
  await fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
    nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 2, y: 0 } },
  });

  expectSelectedDot(2);
});

// Skip is pressed on the first page because the last one no longer has it, while done exists only
// there and needs the pages turned first.
it.each([
  ['skip', 'Saltar', async () => undefined],
  ['done', 'Listo', goToLastPage],
])('leaves for Auth with the %s button', async (_name, label, before) => {
  const routes = await renderOnBoarding();
  await before();

  await fireEvent.press(screen.getByLabelText(label));

  expect(await screen.findByText('Pantalla de ingreso')).toBeOnTheScreen();
  // The exact list also rules out a second navigation from a single press.
  expect(routes).toEqual(['Auth']);
});

interface Point {
  x: number;
  y: number;
}

// One finger's touch as the responder system reports it, moved from `previous` to `current`.
function touchEvent(start: Point, previous: Point, current: Point, timeStamp: number) {
  const touch = { pageX: current.x, pageY: current.y, identifier: 0, timestamp: timeStamp };
  // React Native's PanResponder works out movement from `touchHistory`, not from `nativeEvent`, so
  // the positions and times in the touch bank must agree with the touch itself.
  return {
    nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 0,
          currentPageX: current.x,
          currentPageY: current.y,
          currentTimeStamp: timeStamp,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: timeStamp - 16,
        },
      ],
    },
  };
}

type ResponderHandler =
  | 'onStartShouldSetResponderCapture'
  | 'onMoveShouldSetResponderCapture'
  | 'onMoveShouldSetResponder'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease';

/**
 * Drags a finger over the last page through the given offsets from where it went down, asking
 * the page to take the touch on each move as the responder system does, then lifts it. The
 * handlers are called directly: the testing library's events skip a view that does not take
 * touches at their start.
 */
async function dragLastPage(offsets: [number, number][]) {
  const page = screen.getByTestId('onboarding-last-page-swipe');
  const call = async (handler: ResponderHandler, event: ReturnType<typeof touchEvent>) => {
    let answer: unknown;
    // `act` flushes the updates a handler causes before the next step; the answer leaves through
    // the outer variable because the callback returns nothing.
    await act(async () => {
      answer = page.props[handler](event);
    });
    return answer;
  };
  const start = { x: 200, y: 400 };
  let previous = start;
  let taken = false;
  await call('onStartShouldSetResponderCapture', touchEvent(start, start, start, 16));
  for (const [index, [dx, dy]] of offsets.entries()) {
    const current = { x: start.x + dx, y: start.y + dy };
    // Time starts at 16 and moves on by 16 for each step (32, 48 and so on), which matches the
    // previous time set in the touch bank. PanResponder skips a move whose timestamp it has
    // already counted, so the times must differ.
    const move = touchEvent(start, previous, current, 32 + index * 16);
    if (taken) {
      await call('onResponderMove', move);
    } else {
      await call('onMoveShouldSetResponderCapture', move);
      // The capture handler is asked first and its answer dropped; only this one decides. The move
      // that wins the touch is delivered as the grant, and `onResponderMove` starts with the next
      // one.
      taken = (await call('onMoveShouldSetResponder', move)) === true;
      if (taken) await call('onResponderGrant', move);
    }
    previous = current;
  }
  if (taken) await call('onResponderRelease', touchEvent(start, previous, previous, 999));
}

describe('on the last page', () => {
  // Offsets count from the touch-down point, not from the previous move: `[-20, 2]` then `[-60,
  // 4]` puts the finger at (180, 402) and then (140, 404). The rows fence in the swipe rule: 6
  // points left without drift leaves, 4 left with 4 down does not, and a drift of 10 stays even at
  // 80 left.
  it.each<[string, [number, number][], boolean]>([
    [
      'a left swipe leaves for Auth',
      [
        [-20, 2],
        [-60, 4],
      ],
      true,
    ],
    [
      'a slow left drag leaves for Auth',
      [
        [-3, 0],
        [-6, 0],
      ],
      true,
    ],
    [
      'a short drag is a tap',
      [
        [-2, 2],
        [-4, 4],
      ],
      false,
    ],
    [
      'a drift of 10 points is no swipe',
      [
        [-40, 5],
        [-80, 10],
      ],
      false,
    ],
    [
      'a drift before the swipe is no swipe',
      [
        [-2, 12],
        [-80, 12],
      ],
      false,
    ],
    [
      'a right swipe stays',
      [
        [20, 0],
        [60, 0],
      ],
      false,
    ],
  ])('%s', async (_case, offsets, leaves) => {
    const routes = await renderOnBoarding();
    await goToLastPage();

    await dragLastPage(offsets);

    if (leaves) {
      expect(await screen.findByText('Pantalla de ingreso')).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(screen.getByLabelText('Listo')).toBeOnTheScreen());
      // Turning the onboarding pages is not a navigation change, so the list is still empty after
      // `goToLastPage`.
      expect(routes).toEqual([]);
    }
  });
});
