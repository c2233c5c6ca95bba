/*
 * Checks the exact Spanish text of dates and line prices, including input that cannot be read.
 */
import { formatOrderDate, linePrice } from './orderDate';

/**
 * Builds the ISO text from local parts, so the expected clock time holds in whatever time zone the
 * tests run. Months count from 0: 3 is abril.
 */
const local = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).toISOString();

describe('order dates and prices', () => {
  it.each([
    [local(2026, 3, 3, 15, 4), '03 de abril de 2026, 03:04 p. m.'],
    [local(2026, 0, 1, 0, 0), '01 de enero de 2026, 12:00 a. m.'],
    [local(2026, 11, 31, 12, 59), '31 de diciembre de 2026, 12:59 p. m.'],
    [local(2026, 8, 9, 9, 5), '09 de septiembre de 2026, 09:05 a. m.'],
    ['not a date', ''],
    [undefined, ''],
  ])('formats %s as "%s"', (value, shown) => {
    expect(formatOrderDate(value)).toBe(shown);
  });

  it.each([
    ['12990.0', '$12.990'],
    ['1234567.89', '$1.234.567'],
    ['990', '$990'],
    [null, '$0'],
  ])('shows the line price %s as %s', (amount, shown) => {
    expect(linePrice(amount)).toBe(shown);
  });
});
