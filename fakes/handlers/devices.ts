import { http, HttpResponse } from 'msw';

import { onReset } from '../control';
import { fakeUrls } from '../urls';

const devicesUrl = `${fakeUrls.ownApi('v2')}/users/current_user/devices`;

/** One request to the devices endpoint, as it reached the backend. */
export interface DeviceRequest {
  method: 'PUT' | 'DELETE';
  authorization: string | null;
  /** The JSON body; null when the request had none. */
  body: unknown;
}

let deviceRequests: DeviceRequest[] = [];
onReset(() => {
  deviceRequests = [];
});

/** The push registrations and removals received so far, oldest first. */
export function recordedDeviceRequests(): DeviceRequest[] {
  return deviceRequests.map((request) => ({ ...request }));
}

async function readBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function record(method: DeviceRequest['method']) {
  return async ({ request }: { request: Request }) => {
    const authorization = request.headers.get('authorization');
    deviceRequests.push({ method, authorization, body: await readBody(request) });
    if (!authorization?.startsWith('Bearer ') || authorization.length <= 'Bearer '.length) {
      return HttpResponse.json({ error: 'unauthorized' }, { status: 401 });
    }
    return HttpResponse.json({ status: 'ok' });
  };
}

export const devicesHandlers = [
  http.put(devicesUrl, record('PUT')),
  http.delete(devicesUrl, record('DELETE')),
];
