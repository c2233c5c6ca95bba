// The pinch and pan of a zoomable picture, apart from the responder that feeds it touches.

export const MAX_SCALE = 4;

/** A finger on the screen, as the responder events give it. */
export interface Finger {
  pageX: number;
  pageY: number;
}

/** The crop area and the picture's laid-out size inside it. */
export interface ZoomFrame {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
}

/** The picture's scale and its shift from the crop area's centre. */
export interface Placement {
  scale: number;
  x: number;
  y: number;
}

/** Where the fingers were when the gesture, or its current number of fingers, began. */
interface Grip {
  from: Placement;
  fingers: number;
  centreX: number;
  centreY: number;
  distance: number;
}

export interface ZoomState {
  placement: Placement;
  grip: Grip | null;
}

export const CENTRED: Placement = { scale: 1, x: 0, y: 0 };
export const RESTING: ZoomState = { placement: CENTRED, grip: null };

/** A pinch is always ours; a move only once the picture is zoomed, so taps reach the buttons. */
export function claimsGesture(state: ZoomState, fingers: number, moving: boolean) {
  return fingers >= 2 || (moving && fingers === 1 && state.placement.scale > 1);
}

const average = (fingers: readonly Finger[], axis: 'pageX' | 'pageY') =>
  fingers.reduce((sum, finger) => sum + finger[axis], 0) / fingers.length;

const spread = ([a, b]: readonly Finger[]) =>
  a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;

const gripAt = (from: Placement, fingers: readonly Finger[]): Grip => ({
  from,
  fingers: fingers.length,
  centreX: average(fingers, 'pageX'),
  centreY: average(fingers, 'pageY'),
  distance: spread(fingers),
});

/** How far the zoomed picture may move along an axis before an edge shows inside the crop. */
const reach = (size: number, crop: number, scale: number) => Math.max(0, (size * scale - crop) / 2);

const clamp = (value: number, bound: number) => Math.min(bound, Math.max(-bound, value));

const clamped = (scale: number, x: number, y: number, frame: ZoomFrame): Placement => ({
  scale,
  x: clamp(x, reach(frame.imageWidth, frame.cropWidth, scale)),
  y: clamp(y, reach(frame.imageHeight, frame.cropHeight, scale)),
});

function follow(grip: Grip, fingers: readonly Finger[], frame: ZoomFrame): Placement {
  const { from } = grip;
  const scale =
    grip.fingers >= 2 && grip.distance > 0
      ? Math.min(MAX_SCALE, (from.scale * spread(fingers)) / grip.distance)
      : from.scale;
  // A pinch that starts unzoomed only scales; panning waits for the next gesture.
  if (from.scale <= 1) return { scale, x: from.x, y: from.y };
  return clamped(
    scale,
    from.x + average(fingers, 'pageX') - grip.centreX,
    from.y + average(fingers, 'pageY') - grip.centreY,
    frame,
  );
}

export function touchDown(state: ZoomState, fingers: readonly Finger[]): ZoomState {
  return { placement: state.placement, grip: gripAt(state.placement, fingers) };
}

export function touchMove(
  state: ZoomState,
  fingers: readonly Finger[],
  frame: ZoomFrame,
): ZoomState {
  if (fingers.length === 0) return state;
  // A finger more or less starts afresh from where the picture is now.
  if (state.grip?.fingers !== fingers.length) return touchDown(state, fingers);
  return { placement: follow(state.grip, fingers, frame), grip: state.grip };
}

/** Fingers off: the picture keeps a scale above 1, within its edges; else it is centred at 1. */
export function touchUp({ placement }: ZoomState, frame: ZoomFrame): ZoomState {
  return {
    placement:
      placement.scale <= 1 ? CENTRED : clamped(placement.scale, placement.x, placement.y, frame),
    grip: null,
  };
}
