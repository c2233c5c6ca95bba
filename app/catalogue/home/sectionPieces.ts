// The pieces the home page's sections are built from: reading their records and texts,
// their pictures, prices and shared styles.
import type { ImageSource } from 'expo-image';
import { StyleSheet } from 'react-native';

export { pesosText } from '../../core/format/amount';
export { textOf } from '../../core/guards/textOf';

/** The records of a list field; anything else counts as an empty list. */
export function recordsOf<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry) => typeof entry === 'object' && entry !== null) as T[];
}

export function imageSource(address: string | null | undefined): ImageSource | null {
  return address ? { uri: address } : null;
}

// Buttons of the page's design that lead nowhere.
export function inert(): void {}

export const sectionStyles = StyleSheet.create({
  title: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 16,
    textTransform: 'uppercase',
    textAlign: 'center',
    color: '#000',
  },
  row: {
    marginTop: 15,
  },
  entry: {
    width: 140,
  },
});
