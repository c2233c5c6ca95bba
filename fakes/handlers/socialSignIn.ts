// The social sign-in's start address of the backend: instead of a provider's pages, a small
// page of our own that goes back to the app with Ana's token, as the real one does after the
// provider has said yes. It only returns to the app's own addresses.
import { http, HttpResponse } from 'msw';

import { localWebUrl } from '../../config/environments';
import { seedCredentials } from '../data/users';
import { fakeUrls } from '../urls';

const PROVIDERS = ['facebook', 'google', 'apple'];
const APP_SCHEMES = ['velmora:', 'exp:', 'exps:'];

/** The app's own return address, or undefined for anything else. */
function appReturnAddress(value: string | null): string | undefined {
  if (!value) return undefined;
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(value)?.[0].toLowerCase();
  if (scheme && APP_SCHEMES.includes(scheme)) return value;
  const web = localWebUrl();
  return value === web || value.startsWith(`${web}/`) ? value : undefined;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(provider: string, back: string): string {
  const separator = back.includes('?') ? '&' : '?';
  const target = `${back}${separator}token=${encodeURIComponent(seedCredentials.ana.socialToken)}`;
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Ingreso de prueba</title></head>
<body style="font-family:sans-serif;text-align:center;padding:40px">
<p>Ingreso de prueba con ${escapeHtml(provider)}</p>
<a id="continue" href="${escapeHtml(target)}" style="display:inline-block;padding:12px 24px;background:#141414;color:#fff;text-decoration:none">Continuar como Ana</a>
</body></html>`;
}

export const socialSignInHandlers = [
  http.get(`${fakeUrls.ownApi('v2')}/auth/:provider`, ({ params, request }) => {
    const provider = String(params.provider);
    if (!PROVIDERS.includes(provider)) return undefined;
    const back = appReturnAddress(new URL(request.url).searchParams.get('pathname'));
    if (!back) return new HttpResponse('Dirección de regreso no válida', { status: 400 });
    return HttpResponse.html(page(provider, back));
  }),
];
