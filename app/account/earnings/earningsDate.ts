const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A record's time on the device's clock, as "2 Jun 2026 0:05am": the hour runs 0 to 23 and
 * still carries "am" or "pm". Empty when the time cannot be read.
 */
export function formatEarningsDate(iso: string | undefined): string {
  const date = new Date(iso ?? '');
  if (!iso || Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return (
    `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()} ` +
    `${hours}:${minutes}${hours < 12 ? 'am' : 'pm'}`
  );
}
