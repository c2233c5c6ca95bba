import Svg, { Path } from 'react-native-svg';

const SIZE = 24;

// Our own simplified outlines of the three providers' marks, all in black.
const F_LETTER =
  'M13.5 22 V13.5 H16.3 L16.7 10.2 H13.5 V8.1 C13.5 7.2 13.8 6.5 15.1 6.5 H16.8 V3.6 ' +
  'C16.5 3.6 15.5 3.5 14.4 3.5 C11.9 3.5 10.3 5 10.3 7.8 V10.2 H7.5 V13.5 H10.3 V22 Z';
// An open ring from the upper right round to the middle of the right side, then the bar.
const G_LETTER = 'M17.66 6.34 A8 8 0 1 0 20 12 H12.5';
const APPLE =
  'M16.4 12.6 C16.4 10.5 18.1 9.5 18.2 9.4 C17.2 8 15.7 7.8 15.2 7.8 C13.9 7.7 12.7 8.6 12.1 8.6 ' +
  'C11.4 8.6 10.4 7.8 9.3 7.8 C7.8 7.8 6.5 8.7 5.7 10 C4.1 12.8 5.3 16.9 6.8 19.1 ' +
  'C7.6 20.2 8.5 21.4 9.6 21.4 C10.7 21.3 11.1 20.7 12.4 20.7 C13.7 20.7 14.1 21.4 15.2 21.4 ' +
  'C16.4 21.4 17.1 20.3 17.9 19.2 C18.8 17.9 19.1 16.7 19.2 16.6 C19.1 16.6 16.4 15.6 16.4 12.6 Z ' +
  'M14.3 6.3 C14.9 5.6 15.3 4.6 15.2 3.6 C14.3 3.6 13.3 4.2 12.7 4.9 C12.1 5.5 11.7 6.5 11.8 7.5 ' +
  'C12.8 7.6 13.7 7 14.3 6.3 Z';

export function FacebookMark() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d={F_LETTER} fill="#000" />
    </Svg>
  );
}

export function GoogleMark() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d={G_LETTER} fill="none" stroke="#000" strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
}

export function AppleMark() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d={APPLE} fill="#000" />
    </Svg>
  );
}
