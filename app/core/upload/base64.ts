const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));

/**
 * Decodes standard base64 into bytes. Characters outside the alphabet (the line breaks that
 * some platforms put into long base64 output, and the padding) are skipped.
 */
export function base64ToBytes(text: string): Uint8Array {
  const digits: number[] = [];
  for (const char of text) {
    const value = VALUES.get(char);
    if (value !== undefined) digits.push(value);
  }
  const bytes = new Uint8Array(Math.floor((digits.length * 6) / 8));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const digit of digits) {
    buffer = (buffer << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}
