/*
 * Plays touch sequences through the gesture's state functions, with no responder or view, and
 * compares the final placement. State carries over from one gesture to the next within a row, so a
 * later gesture starts from the scale and shift the earlier ones left. Each row starts again from
 * the resting state.
 */
import {
  CENTRED,
  RESTING,
  touchDown,
  touchMove,
  touchUp,
  type Finger,
  type Placement,
} from './zoomGesture';

// A 400 × 600 picture in a 400 × 800 crop: at scale 2 it may move 200 either way on each axis.
const frame = { cropWidth: 400, cropHeight: 800, imageWidth: 400, imageHeight: 600 };

/**
 * One moment of a gesture: a [pageX, pageY] pair for each finger that is down.
 */
type Step = [number, number][];
const at = (step: Step): Finger[] => step.map(([pageX, pageY]) => ({ pageX, pageY }));

/** Two fingers level, `from` apart, then `to` apart with their middle moved by `dx`, `dy`. */
const pinch = (from: number, to: number, dx = 0, dy = 0): Step[] => [
  [
    [200 - from / 2, 400],
    [200 + from / 2, 400],
  ],
  [
    [200 - to / 2 + dx, 400 + dy],
    [200 + to / 2 + dx, 400 + dy],
  ],
];
const drag = (dx: number, dy: number): Step[] => [[[200, 400]], [[200 + dx, 400 + dy]]];

/** Plays whole gestures, each from its first touch to the fingers leaving. */
const play = (gestures: Step[][]) =>
  gestures.reduce(
    (state, [first, ...moves]) =>
      touchUp(
        moves.reduce(
          (during, step) => touchMove(during, at(step), frame),
          touchDown(state, at(first!)),
        ),
        frame,
      ),
    RESTING,
  ).placement;

// In the second-finger row, the picture is at scale 2 and x 50 when that finger lands. That step
// moves nothing; it takes a new grip with middle 100 and spread 100. The next has middle 150 and
// spread 200, giving scale 2 × 200 / 100 = 4 and x 50 + 50 = 100. In the pinched-back row, scale
// falls from 3 to 2, so the bound shrinks from 400 to 200 and pulls x 380 in to 200.
it.each<[string, Step[][], Placement]>([
  ['a pinch scales by the fingers’ spread, up to 4', [pinch(100, 1000)], { scale: 4, x: 0, y: 0 }],
  ['a pinch from 1 only scales', [pinch(100, 200, 60, 40)], { scale: 2, x: 0, y: 0 }],
  [
    'once zoomed, one finger pans it up to its edges',
    [pinch(100, 200), drag(1000, -1000)],
    { scale: 2, x: 200, y: -200 },
  ],
  [
    'once zoomed, two fingers pinch and pan by their average',
    [pinch(100, 200), pinch(100, 150, 40, -30)],
    { scale: 3, x: 40, y: -30 },
  ],
  [
    'pinched back in, it stays within its edges',
    [pinch(100, 300), drag(380, 0), pinch(300, 200)],
    { scale: 2, x: 200, y: 0 },
  ],
  [
    'a second finger mid-gesture carries on from where the picture is',
    [
      pinch(100, 200),
      [
        [[0, 0]],
        [[50, 0]],
        [
          [50, 0],
          [150, 0],
        ],
        [
          [50, 0],
          [250, 0],
        ],
      ],
    ],
    { scale: 4, x: 100, y: 0 },
  ],
  [
    'let go at or below 1, it is back at 1, centred',
    [pinch(100, 200), drag(100, 50), pinch(200, 60)],
    CENTRED,
  ],
])('%s', (_name, gestures, placement) => {
  expect(play(gestures)).toEqual(placement);
});
