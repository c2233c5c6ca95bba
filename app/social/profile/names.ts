/** The first character in capitals, the rest unchanged. */
export const firstCapital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
