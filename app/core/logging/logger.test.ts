/*
 * Checks what reaches the log receivers: redacted messages and details, the levels that each kind
 * of build keeps, and the warnings and errors passed on to Sentry. Records go from one shared
 * logger through the logger's set of sinks to the collector that captureLogs installs for each
 * test. After initErrorReporting they also reach the mocked Sentry client. That sink is never
 * taken out again, so the order of the tests matters.
 */
import { initErrorReporting } from '../errorReporting';
import { captureLogs } from './testing/captureLogs';
import { createLogger, redact } from '.';

const sentry = jest.requireMock<{ captureMessage: jest.Mock }>('@sentry/react-native');

/**
 * Called at file level because it registers beforeEach and afterEach hooks, which empty the list
 * and renew the sink around each test.
 */
const logs = captureLogs();
const log = createLogger('probe');

describe('redaction', () => {
  // A secret key masks its whole value without looking inside, so `bankInfo` becomes one mask.
  // `userEmail` is no secret key; its value is masked by the e-mail pattern. In the nested lists
  // the strings sit at depth 5, just within the limit of 6.
  it.each([
    ['a token', { token: 'abc123' }, { token: '[redacted]' }],
    [
      'a token by another name',
      { USER_TOKEN: 't', accessToken: 't' },
      { USER_TOKEN: '[redacted]', accessToken: '[redacted]' },
    ],
    [
      'a password',
      { password: 'hunter2', newPassword: 'x' },
      { password: '[redacted]', newPassword: '[redacted]' },
    ],
    [
      'an authorization header',
      { headers: { Authorization: 'Bearer abc', Accept: 'application/json' } },
      { headers: { Authorization: '[redacted]', Accept: 'application/json' } },
    ],
    [
      'a bank account',
      { user: { _id: 'u1', bankInfo: { rut: '11.111.111-1', accountNumber: '000123' } } },
      { user: { _id: 'u1', bankInfo: '[redacted]' } },
    ],
    [
      'loose bank fields',
      { rut: '11.111.111-1', bank: 'Banco', accountNumber: '000123' },
      { rut: '[redacted]', bank: '[redacted]', accountNumber: '[redacted]' },
    ],
    [
      'an e-mail address in a text',
      'sent to ana.rojas+1@mail.example.cl today',
      'sent to [email] today',
    ],
    ['an e-mail address as a value', { userEmail: 'ana@mail.cl' }, { userEmail: '[email]' }],
    [
      'the query values of a URL',
      'velmora://app?action=login&token=abc#top',
      'velmora://app?action=[redacted]&token=[redacted]#top',
    ],
    ['a relative address with a query', '/products/abc?ref=x y', '/products/abc?ref=[redacted] y'],
    [
      'secrets deep in lists',
      [{ a: [{ b: { password: 'p', mail: 'x@y.cl' } }] }],
      [{ a: [{ b: { password: '[redacted]', mail: '[email]' } }] }],
    ],
    [
      'an error, of which only the name and message stay',
      new TypeError('bad x@y.cl'),
      'TypeError: bad [email]',
    ],
  ])('masks %s', (_shape, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  // Only an object met again inside itself is marked circular, as each one is forgotten once its
  // own walk ends.
  it('keeps what is not secret and survives a record that holds itself', () => {
    const record: Record<string, unknown> = { id: 'p1', status: 404, ok: false, none: null };
    record.self = record;
    expect(redact(record)).toEqual({ ...record, self: '[circular]' });
  });

  it('redacts the message and every detail of a record', () => {
    log.info('sign-in for ana@mail.cl', { token: 't', id: 7 }, 'https://x.cl/?code=1');
    expect(logs.records).toEqual([
      {
        level: 'info',
        label: 'probe',
        message: 'sign-in for [email]',
        details: [{ token: '[redacted]', id: 7 }, 'https://x.cl/?code=[redacted]'],
      },
    ]);
  });
});

describe('levels', () => {
  // The logger reads this global at every write, so switching it affects the logger created above.
  // The saved value is put back after each test.
  const dev = __DEV__;
  afterEach(() => {
    Object.assign(globalThis, { __DEV__: dev });
  });

  it.each([
    { build: 'development', isDev: true, levels: ['debug', 'info', 'warn', 'error'] },
    { build: 'release', isDev: false, levels: ['warn', 'error'] },
  ])('a $build build writes $levels', ({ isDev, levels }) => {
    Object.assign(globalThis, { __DEV__: isDev });
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('e');
    expect(logs.records.map((record) => record.level)).toEqual(levels);
  });

  // The first error comes before the sink exists and is not sent. The second start must not add
  // another sink, or both messages would arrive twice. The sink outlives this test: warnings from
  // a test run after it would reach the mock too.
  it('sends warnings and errors to the error reporter once an environment turns it on', () => {
    log.error('before');
    initErrorReporting({ ENABLE_SENTRY: true, SENTRY_DSN: 'https://key@sentry.example/1' });
    initErrorReporting({ ENABLE_SENTRY: true, SENTRY_DSN: 'https://key@sentry.example/1' });
    log.info('only here');
    log.warn('CHECKOUT_DATA', { password: 'p' });
    log.error('Producto no encontrado', 'v1');

    expect(sentry.captureMessage.mock.calls).toEqual([
      [
        'CHECKOUT_DATA',
        {
          level: 'warning',
          tags: { logger: 'probe' },
          extra: { details: [{ password: '[redacted]' }] },
        },
      ],
      [
        'Producto no encontrado',
        { level: 'error', tags: { logger: 'probe' }, extra: { details: ['v1'] } },
      ],
    ]);
  });
});
