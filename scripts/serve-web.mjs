// Serves the web build; every path that is not a file answers the app, so that a link
// address such as /products/<handle> opens it.
import express from 'express';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(process.env.WEB_ROOT || 'dist/web');
const port = Number(process.env.WEB_PORT || 8081);
const host = process.env.WEB_HOST || '127.0.0.1';

if (!existsSync(resolve(root, 'index.html'))) {
  console.error(`No web build in ${root}: run npm run build:web first.`);
  process.exit(1);
}

const app = express();
app.use(express.static(root, { index: 'index.html' }));
app.use((_req, res) => res.sendFile(resolve(root, 'index.html')));
app.listen(port, host, () => console.log(`web app on http://${host}:${port}`));
