import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { seedUsers } from '../../../../fakes/data/users';
import { openProfile } from '../../../social/profile/testing/openProfile';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../../testing/flashListLayout').measuredLayout(),
);

// The test window is 750 × 1334 and the avatar as wide as it: 750 × 750, centred.
type Spot = [number, number];
const CX = 375;
const CY = 667;

let clock = 0;
/** A touch event with these fingers down, and the touch history the responder keeps beside it. */
function touchEvent(spots: Spot[]) {
  clock += 16;
  const touches = spots.map(([pageX, pageY], identifier) => ({ identifier, pageX, pageY }));
  const touchBank = touches.map(({ pageX, pageY }) => ({
    touchActive: true,
    currentPageX: pageX,
    currentPageY: pageY,
    currentTimeStamp: clock,
    previousPageX: pageX,
    previousPageY: pageY,
  }));
  return {
    nativeEvent: { touches, changedTouches: touches },
    touchHistory: {
      numberActiveTouches: touches.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank,
    },
  } as unknown as GestureResponderEvent;
}

type Handler = (event: GestureResponderEvent) => boolean | undefined;
const picture = () => screen.getByTestId('avatar-viewer-picture');
async function respond(name: string, spots: Spot[]) {
  const handler = picture().props[name] as Handler;
  let answer: boolean | undefined;
  await act(async () => {
    answer = handler(touchEvent(spots));
  });
  return answer;
}
const claims = async (spots: Spot[]) =>
  Boolean(
    (await respond('onStartShouldSetResponder', spots)) ||
    (await respond('onMoveShouldSetResponder', spots)),
  );

/** One gesture as the responder plays it: the picture claims it, the fingers move, then leave. */
async function gesture(...steps: Spot[][]) {
  expect(await claims(steps[0]!)).toBe(true);
  await respond('onResponderGrant', steps[0]!);
  for (const spots of steps.slice(1)) await respond('onResponderMove', spots);
  await respond('onResponderRelease', []);
}

/** Two fingers level with the centre, `from` apart, then `to` apart, shifted by `dx`, `dy`. */
const pinch = (from: number, to: number, dx = 0, dy = 0): Spot[][] => [
  [
    [CX - from / 2, CY],
    [CX + from / 2, CY],
  ],
  [
    [CX - to / 2 + dx, CY + dy],
    [CX + to / 2 + dx, CY + dy],
  ],
];
const drag = (dx: number, dy: number): Spot[][] => [[[CX, CY]], [[CX + dx, CY + dy]]];

/** The moving view's transform: translations, then the scale. */
const placement = () => {
  const [moving] = picture().children;
  if (!moving || typeof moving === 'string') throw new Error('The picture has no moving view');
  const { transform } = StyleSheet.flatten(moving.props.style) as {
    transform: [{ translateX: number }, { translateY: number }, { scale: number }];
  };
  return { x: transform[0].translateX, y: transform[1].translateY, scale: transform[2].scale };
};

// One pass through the responder, in the viewer: the gesture's arithmetic is in zoomGesture.test.ts.
it('pinches and pans the avatar through the responder, and leaves taps to the close button', async () => {
  await openProfile(seedUsers.carla._id, seedUsers.carla.userName);
  await fireEvent.press(screen.getByTestId('profile-avatar'));
  expect(await claims([[CX, CY]])).toBe(false);

  await gesture(...pinch(100, 200));
  expect(placement()).toEqual({ scale: 2, x: 0, y: 0 });
  await gesture(...drag(1000, -1000));
  expect(placement()).toEqual({ scale: 2, x: 375, y: -83 });

  // A touch that starts still goes to whatever is under it, zoomed or not.
  expect(await respond('onStartShouldSetResponder', [[CX, CY]])).toBe(false);
  await fireEvent.press(screen.getByTestId('avatar-viewer-close'));
  expect(screen.queryByTestId('avatar-viewer')).toBeNull();
});
