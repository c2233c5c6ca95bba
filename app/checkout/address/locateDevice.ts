import * as Location from 'expo-location';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface LocateHandlers {
  /** Each position that arrives; when both sources answer, the later one stands. */
  onPosition: (position: DevicePosition) => void;
  /** Both sources ended without a position (permission refused, failure or time-out). */
  onUnavailable: (message: string) => void;
}

const MAX_AGE_MS = 2000;
const TIMEOUT_MS = 20000;

const positionOf = (location: Location.LocationObject | null): DevicePosition | null =>
  location &&
  Number.isFinite(location.coords.latitude) &&
  Number.isFinite(location.coords.longitude)
    ? { latitude: location.coords.latitude, longitude: location.coords.longitude }
    : null;

// expo-location has no time-out of its own: a timer of ours bounds every wait, so that an
// editor without a position still becomes usable.
function withinTimeout<T>(read: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('tiempo de espera agotado')), TIMEOUT_MS);
  });
  return Promise.race([read, timeout]).finally(() => clearTimeout(timer));
}

async function fromPermission(): Promise<DevicePosition | null> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status !== 'granted') throw new Error('permiso de ubicación rechazado');
  return positionOf(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }));
}

async function fromRecentOrCurrent(): Promise<DevicePosition | null> {
  const recent = positionOf(await Location.getLastKnownPositionAsync({ maxAge: MAX_AGE_MS }));
  return (
    recent ??
    positionOf(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }))
  );
}

/**
 * Asks both sources for the device position at once and hands on each position that
 * arrives. Nothing is retried here. The answer stops any later delivery (the editor closed).
 */
export function locateDevice({ onPosition, onUnavailable }: LocateHandlers): () => void {
  let active = true;
  let found = false;
  let lastMessage = '';
  let pending = 2;

  const settle = (source: Promise<DevicePosition | null>) =>
    source
      .then((position) => {
        if (!active || !position) return;
        found = true;
        onPosition(position);
      })
      .catch((error: unknown) => {
        lastMessage = error instanceof Error ? error.message : String(error);
      })
      .finally(() => {
        pending -= 1;
        if (active && pending === 0 && !found) onUnavailable(lastMessage);
      });

  settle(withinTimeout(fromPermission()));
  settle(withinTimeout(fromRecentOrCurrent()));
  return () => {
    active = false;
  };
}

/** The position as the places service takes it: "latitude,longitude". */
export const positionText = ({ latitude, longitude }: DevicePosition) =>
  `${String(latitude)},${String(longitude)}`;
