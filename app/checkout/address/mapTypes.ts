import type { DevicePosition } from './locateDevice';

export interface AddressMapProps {
  centre: DevicePosition;
  /** The chosen place; no marker until a place with coordinates has been chosen. */
  marker: DevicePosition | null;
  height: number;
}

export const MARKER_TITLE = 'Tu Dirección';
export const MARKER_DESCRIPTION = 'Esta es la dirección que agregaste al mapa';
export const LATITUDE_DELTA = 0.0922;
export const LONGITUDE_DELTA = 0.0421;
