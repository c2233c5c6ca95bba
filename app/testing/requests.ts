import { server } from '../../fakes/node';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as text, once read (it is read as the request leaves); '' when it has none. */
  body: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: () => unknown;
}

/**
 * Records the requests that leave the app during each test of the calling file, and waits
 * for the background ones (the session start's fetches) to end before the test ends, so
 * that none of them lands in the next test. Call it inside a `describe`: its waiting then
 * runs before the shared clean-up of the fakes and the storage.
 */
export function trackRequests() {
  const seen: SeenRequest[] = [];
  // The requests not ended yet, and the bodies not read yet.
  const running = new Set<string>();
  let reading = 0;

  const onStart = ({ request, requestId }: { request: Request; requestId: string }) => {
    running.add(requestId);
    // A request the app gave up on (its time-out) never ends at the fakes.
    request.signal?.addEventListener('abort', () => running.delete(requestId));
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const entry: SeenRequest = {
      method: request.method,
      url: request.url,
      headers,
      body: '',
      json() {
        try {
          return JSON.parse(this.body);
        } catch {
          return undefined;
        }
      },
    };
    seen.push(entry);
    if (request.body) {
      reading += 1;
      request
        .clone()
        .text()
        .then(
          (text) => {
            entry.body = text;
          },
          () => undefined,
        )
        .finally(() => {
          reading -= 1;
        });
    }
  };
  const onEnd = ({ requestId }: { requestId: string }) => {
    running.delete(requestId);
  };

  /**
   * Resolves once no request has been running for a few turns of the event loop, or after
   * about three seconds: a request that a fault keeps unanswered, and that the app does not
   * give up on, would otherwise hold the test for good.
   */
  async function settle(): Promise<void> {
    for (let quiet = 0, turns = 0; quiet < 5 && turns < 600; turns += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      quiet = running.size === 0 && reading === 0 ? quiet + 1 : 0;
    }
  }

  beforeEach(() => {
    seen.length = 0;
    running.clear();
    server.events.on('request:start', onStart);
    server.events.on('request:end', onEnd);
  });
  afterEach(async () => {
    await settle();
    server.events.removeListener('request:start', onStart);
    server.events.removeListener('request:end', onEnd);
  });

  /** The requests whose address holds `part` (and whose method is `method`, when given). */
  const to = (part: string | RegExp, method?: string) =>
    seen.filter(
      (request) =>
        (typeof part === 'string' ? request.url.includes(part) : part.test(request.url)) &&
        (!method || request.method === method.toUpperCase()),
    );

  return { seen, settle, to };
}
