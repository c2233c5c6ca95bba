// What the presigned upload target of the fake has received.
import { onReset } from '../control';

export interface ReceivedUpload {
  key: string;
  url: string;
  headers: Record<string, string>;
  bytes: Uint8Array;
}

let received: ReceivedUpload[] = [];
let issued = 0;

onReset(() => {
  received = [];
  issued = 0;
});

export const fakeUploads = {
  /** A fresh storage key for the next upload ticket. */
  nextKey: (): string => {
    issued += 1;
    return `uploads/photo-${issued}.jpg`;
  },
  record: (upload: ReceivedUpload): void => {
    received.push(upload);
  },
  received: (): ReceivedUpload[] => received,
  /** The last upload stored under a key, if any. */
  find: (key: string): ReceivedUpload | undefined =>
    received.findLast((upload) => upload.key === key),
};
