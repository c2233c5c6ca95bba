/*
 * Checks which addresses the phone and web versions of the web view agree to load. The phone tests
 * render the component, then call the load handler it passed down, as the native view would before
 * a navigation. The web tests search the rendered tree for an iframe and inspect its props. In
 * both, leaving out allowedOrigins must leave the view unrestricted.
 */
import { render, screen } from '@testing-library/react-native';

// eslint-disable-next-line import/no-duplicates
import { WebViewComponent } from './WebViewComponent';
// The web sibling, imported by its own name: Jest resolves the plain name to the phone one.
// eslint-disable-next-line import/no-duplicates
import { WebViewComponent as WebFrame } from './WebViewComponent.web';

const PAGE = 'https://pay.example/card?token=1';
/**
 * The second origin has a port of its own, so the port has to match as well as the host.
 */
const allowedOrigins = ['https://pay.example', 'https://bank.example:8443'];

/**
 * Reads the handler from the current screen, so a render must come first.
 */
const ask = (url: string) =>
  screen.getByTestId('webview').props.onShouldStartLoadWithRequest({ url, isTopFrame: true });

describe('WebViewComponent with allowed origins', () => {
  // An origin is scheme, host and port together. Upper case and an explicit 443 still match, as
  // 443 is the https default, but the bank's host without 8443 does not. Two addresses merely
  // begin like an allowed one: their real hosts are pay.example.evil.test and evil.test, since
  // what precedes the @ is user information.
  it.each`
    url                                    | loads
    ${'https://pay.example/card/done?x=1'} | ${true}
    ${'HTTPS://PAY.EXAMPLE:443/next'}      | ${true}
    ${'https://bank.example:8443/3ds'}     | ${true}
    ${'about:blank'}                       | ${true}
    ${'https://bank.example/3ds'}          | ${false}
    ${'http://pay.example/card'}           | ${false}
    ${'https://pay.example.evil.test/'}    | ${false}
    ${'https://pay.example@evil.test/'}    | ${false}
    ${'intent://scan#Intent;end'}          | ${false}
    ${'tel:+56912345678'}                  | ${false}
    ${'javascript:alert(1)'}               | ${false}
  `('answers $loads for $url, never handing it to the system', async ({ url, loads }) => {
    await render(<WebViewComponent uri={PAGE} allowedOrigins={allowedOrigins} />);

    expect(ask(url)).toBe(loads);
    // Every address goes through the rule: none is left for the system to open.
    expect(screen.getByTestId('webview').props.originWhitelist).toEqual(['*']);
    expect(screen.getByTestId('webview').props.setSupportMultipleWindows).toBe(false);
  });

  it('asks the navigation filter about addresses of the allowed origins only', async () => {
    const shouldLoad = jest.fn((url: string) => !url.includes('/cancel'));
    await render(
      <WebViewComponent uri={PAGE} allowedOrigins={allowedOrigins} shouldLoad={shouldLoad} />,
    );

    expect([ask('https://pay.example/ok'), ask('https://pay.example/cancel')]).toEqual([
      true,
      false,
    ]);
    expect(ask('https://evil.test/ok')).toBe(false);
    // The foreign address is missing from the calls: the origin check refused it before the filter
    // was asked.
    expect(shouldLoad.mock.calls.map(([url]) => url)).toEqual([
      'https://pay.example/ok',
      'https://pay.example/cancel',
    ]);
  });

  it('lets any origin load without them', async () => {
    await render(<WebViewComponent uri={PAGE} />);

    // With no handler there is no rule to consult at all.
    expect(screen.getByTestId('webview').props.onShouldStartLoadWithRequest).toBeUndefined();
  });
});

type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };

/** The iframes of the rendered tree. */
function frames(node = screen.toJSON() as Node | Node[] | null): Node[] {
  // toJSON gives null for an empty render and an array for several roots, so both are handled
  // before the single node.
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap((n) => frames(n));
  const inner = (node.children ?? []).filter((c): c is Node => typeof c !== 'string');
  return [...(node.type === 'iframe' ? [node] : []), ...inner.flatMap((n) => frames(n))];
}

describe('the web frame', () => {
  // A function, so that each use searches the latest render.
  const frame = () => frames()[0];

  it('is sandboxed with allowed origins and loads only an allowed page', async () => {
    await render(<WebFrame uri={PAGE} allowedOrigins={allowedOrigins} />);
    expect(frame().props).toMatchObject({ src: PAGE, sandbox: expect.any(String) });
    // Either token would let the framed page leave its frame, by replacing the app's page or by
    // opening windows.
    expect(frame().props.sandbox).not.toMatch(/allow-top-navigation|allow-popups/);

    await render(<WebFrame uri="https://evil.test/" allowedOrigins={allowedOrigins} />);
    // The refused page leaves no iframe behind, only the empty placeholder view.
    expect(frames()).toHaveLength(0);
    expect(screen.getByTestId('webview-blocked')).toBeOnTheScreen();
  });

  it('is a plain frame without them', async () => {
    await render(<WebFrame uri={PAGE} />);
    expect(frame().props.sandbox).toBeUndefined();
  });
});
