// The local fake of every remote service, for the `local` environment:
// `npx tsx fakes/server.ts` serves the MSW handlers on 127.0.0.1:4000.
import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';

import { failRequests, resetFakeServices, type FailureRule } from './control';
import { handlers } from './handlers';

const port = Number(process.env.FAKE_PORT || 4000);
const host = process.env.FAKE_HOST || '127.0.0.1';

const app = express();

// The web app runs on another origin: answer preflights and allow every origin.
app.use((req, res, next) => {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin || '*');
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

app.use(createMiddleware(...handlers));

app.listen(port, host, () => {
  console.log(`fake services on http://${host}:${port}`);
});
