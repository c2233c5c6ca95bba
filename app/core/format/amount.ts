/**
 * An amount as the cart, checkout and tag labels show it: "$", "." between groups of three
 * digits of the whole part, and "," before the fraction when there is one ("$6.990",
 * "$1.234,5"). Written by hand: Intl would round the fraction away for CLP.
 */
export function formatAmount(value: number | string): string {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return '$0';
  const [whole, fraction] = String(Math.abs(number)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${number < 0 ? '-' : ''}$${grouped}${fraction ? `,${fraction}` : ''}`;
}

/** An amount of a remote answer as text, or nothing when it is not a finite number. */
export function pesosText(amount: unknown): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? formatAmount(amount) : '';
}
