import type { ImageSource } from 'expo-image';
import { StyleSheet } from 'react-native';

/** A field of the backend's answer as text: other types show nothing rather than crash. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The records of a list field; anything else counts as an empty list. */
export function recordsOf<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry) => typeof entry === 'object' && entry !== null) as T[];
}

export function imageSource(address: string | null | undefined): ImageSource | null {
  return address ? { uri: address } : null;
}

/** "$" and the amount, "." between thousands and "," before decimals: 12990.5 is "$12.990,5". */
export function pesosText(amount: unknown): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const [whole, decimals] = Math.abs(amount).toString().split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${amount < 0 ? '-' : ''}$${grouped}${decimals ? `,${decimals}` : ''}`;
}

// Buttons of the page's design that lead nowhere yet.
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
