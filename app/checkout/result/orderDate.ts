const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * An order's date as es-CL writes it, on the device's clock: "03 de abril de 2026, 03:04 p. m.".
 * Written by hand: Hermes' date formatting cannot be relied on for this form.
 */
export function formatOrderDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const clock = hours % 12 === 0 ? 12 : hours % 12;
  const half = hours < 12 ? 'a. m.' : 'p. m.';
  return `${two(date.getDate())} de ${MONTHS[date.getMonth()]} de ${date.getFullYear()}, ${two(clock)}:${two(date.getMinutes())} ${half}`;
}

/** A line price: "$" and the whole part of the amount, "." between thousands. */
export function linePrice(amount: unknown): string {
  const number = Math.trunc(Number(amount));
  return `$${String(Number.isFinite(number) ? Math.abs(number) : 0).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}
