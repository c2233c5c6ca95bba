/** Every word with its first letter in capitals, as the profile texts show names. */
export const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, ch: string) => space + ch.toUpperCase());

/** The first character in capitals, the rest unchanged. */
export const firstCapital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
