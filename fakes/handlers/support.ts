// The hosted support chat page: a static page that reads its query, as the real one does.
import { http, HttpResponse } from 'msw';

import { fakeUrls } from '../urls';

const PAGE = `<!doctype html>
<html lang="es">
  <head><meta charset="utf-8"><title>Soporte</title></head>
  <body>
    <h1>Soporte</h1>
    <p id="who">Hola</p>
    <script>
      var query = new URLSearchParams(location.search);
      document.getElementById('who').textContent = 'Hola ' + (query.get('name') || '');
    </script>
  </body>
</html>`;

export const supportHandlers = [
  http.get(`${fakeUrls.support}/intercom/index.html`, () => HttpResponse.html(PAGE)),
];
