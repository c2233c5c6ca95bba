// The local fake of every remote service, for the `local` environment:
// `npx tsx fakes/server.ts` serves the MSW handlers on 127.0.0.1:4000 (or FAKE_PORT).
import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';

import { fakeServerUrl, localWebUrl } from '../config/environments';
import { failRequests, resetFakeServices, type FailureRule } from './control';
import { handlers } from './handlers';
import { pictureOf } from './pictures';

// FAKE_PORT alone moves the server and every handler's address (config/environments.js).
const port = Number(process.env.FAKE_PORT || new URL(fakeServerUrl()).port || 4000);
const host = process.env.FAKE_HOST || '127.0.0.1';
// Only the local web app may call the fakes from a browser, control endpoints included
// (under either name of the loopback address it is served on).
const web = new URL(localWebUrl());
const appOrigins = [web.origin, web.origin.replace('//127.0.0.1', '//localhost')];

const app = express();

app.use((req, res, next) => {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !appOrigins.includes(origin)) {
    if (req.method === 'OPTIONS') {
      res.status(403).end();
      return;
    }
    next();
    return;
  }
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    (req.headers['access-control-request-headers'] as string) || '*',
  );
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
});

// Control endpoints for the browser tests.
app.post('/__fake/reset', (_req, res) => {
  resetFakeServices();
  res.json({ ok: true });
});
app.post('/__fake/fail', express.json(), (req, res) => {
  failRequests(req.body as FailureRule);
  res.json({ ok: true });
});
app.get('/__fake/health', (_req, res) => {
  res.json({ ok: true });
});
// The fakes' own pages (the social sign-in, the payment gateway) are opened in tabs, which ask
// for an icon: a missing one is an error in the browser's console.
app.get('/favicon.ico', (_req, res) => {
  res.type('image/png').set('Cache-Control', 'max-age=3600');
  res.send(Buffer.from(pictureOf('velmora', 'article', { width: 32, height: 32 })));
});

app.use(createMiddleware(...handlers));

app.listen(port, host, () => {
  console.log(`fake services on http://${host}:${port}`);
});
