// Addresses of pictures that live only on this device or in this page: a picked file, the
// browser's object and data addresses, Android's content provider. They mean nothing elsewhere.
const LOCAL_SCHEMES = ['file:', 'blob:', 'data:', 'content:'];

/** Whether an address is a picture on this device or page, which only an upload makes lasting. */
export function isLocalPicture(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const start = address.slice(0, 8).toLowerCase();
  return LOCAL_SCHEMES.some((scheme) => start.startsWith(scheme));
}
