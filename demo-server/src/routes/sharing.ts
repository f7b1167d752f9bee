// Sharing the profile: the temporary and permanent share tokens under the API, the web app's
// share page that the tokens open, and the profile's PDF for its owner.
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { Hono } from 'hono';

import { authenticate, signedIn } from '../auth';
import type { UserRecord } from '../data/users';
import { escapeHtml } from '../html';
import { badRequest, notFound, type ApiEnv } from '../http';
import { linesPdf } from '../pdf';
import { presentProfile } from './profile';

/** How long a temporary token opens the profile. */
export const TEMP_TOKEN_DAYS = 30;

const newToken = () => randomBytes(18).toString('base64url');

export const shareRoutes = new Hono<ApiEnv>()
  .get('/userprofile/v2/temporary/update/get_user_created_temporary_share/', signedIn, (c) => {
    const share = c.var.user.tempShare;
    if (!share) throw notFound();
    return c.json(share);
  })

  // Creates the token, or renews the one there is.
  .post('/userprofile/v2/temporary/update/', signedIn, (c) => {
    if (c.req.query('is_user_generated') !== '1')
      throw badRequest({ is_user_generated: ['This field is required.'] });
    const created = new Date();
    const share = {
      token: newToken(),
      created: created.toISOString(),
      valid_until: new Date(created.getTime() + TEMP_TOKEN_DAYS * 86400000).toISOString(),
    };
    c.var.user.tempShare = share;
    return c.json(share);
  })

  .post('/userprofile/v2/temporary/update/delete_user_created_temporary_share/', signedIn, (c) => {
    if (!c.var.user.tempShare) throw notFound();
    c.var.user.tempShare = undefined;
    return c.body(null, 204);
  })

  .post('/userprofile/v2/update/refresh_token/', signedIn, (c) => {
    c.var.user.shareToken = newToken();
    return c.json({ token: c.var.user.shareToken });
  })

  .post('/userprofile/v2/update/change_shared_state/', signedIn, (c) => {
    const { user } = c.var;
    user.shareVisible = user.shareVisible !== true;
    return c.json({ is_shared: user.shareVisible });
  });

/** The user a share link opens: a visible permanent token, or a temporary one still valid. */
function sharedUser(c: Context<ApiEnv>): UserRecord | undefined {
  const id = Number(c.req.param('id'));
  const user = Number.isSafeInteger(id) ? c.var.server.data.users.byId(id) : undefined;
  if (!user) return undefined;
  const permanent = c.req.query('p');
  const temporary = c.req.query('t');
  if (permanent !== undefined)
    return user.shareVisible === true && permanent === user.shareToken ? user : undefined;
  if (temporary !== undefined && user.tempShare?.token === temporary)
    return Date.parse(user.tempShare.valid_until) > Date.now() ? user : undefined;
  return undefined;
}

const names = (list: unknown, key: string): string[] =>
  Array.isArray(list)
    ? list.map((entry: Record<string, { name?: string }>) => entry[key]?.name ?? '').filter(Boolean)
    : [];

const section = (title: string, items: readonly string[]) =>
  items.length === 0
    ? ''
    : `<section><h2>${escapeHtml(title)}</h2><ul>${items.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul></section>`;

// The page's first button is its PDF download; in the app it asks the app, which fetches the
// PDF for the signed-in owner.
const PAGE_SCRIPT = `(function () {
  try {
    if (window.localStorage.getItem('token')) document.getElementById('owner').hidden = false;
  } catch (error) {}
  document.getElementById('pdf').addEventListener('click', function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('pdf');
    else if (window.parent !== window) window.parent.postMessage('pdf', '*');
  });
})();`;

// The page brings its own light colours: shown in the app's frame, it would otherwise take on
// whatever lies behind it, the dark mode's background included.
const PAGE_STYLE =
  ':root{color-scheme:light;background:#fff;color:#0F2337}' +
  'body{font-family:sans-serif;margin:0;padding:16px}' +
  'header{border-bottom:1px solid #D0D0D0;padding-bottom:12px}' +
  'button{background:#EB5B6F;color:#fff;border:0;border-radius:4px;padding:10px 20px;font-size:16px}';

function sharePage(c: Context<ApiEnv>) {
  const user = sharedUser(c);
  if (!user) {
    return c.html(
      `<!doctype html><html lang="fi"><head><meta charset="utf-8"><title>Ei löytynyt</title><style>${PAGE_STYLE}</style></head><body><h1>Linkki ei kelpaa</h1><p>Profiilia ei ole jaettu tällä linkillä.</p></body></html>`,
      404,
    );
  }
  const profile = presentProfile(user, c.var.server.data);
  const name = escapeHtml(profile.full_name);
  const body = [
    `<header><h1>${name}</h1><p>${escapeHtml(profile.current_status)}</p>`,
    '<button type="button" id="pdf">Lataa PDF</button></header>',
    '<p id="owner" hidden>Katselet omaa profiiliasi.</p>',
    profile.description
      ? `<section><h2>Minusta</h2><p>${escapeHtml(profile.description)}</p></section>`
      : '',
    section('Osaaminen', names(profile.job_skills, 'skill')),
    section('Kielet', names(profile.language_skills, 'skill')),
  ].join('');
  return c.html(
    `<!doctype html><html lang="fi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${name}</title>` +
      `<style>${PAGE_STYLE}</style>` +
      `</head><body>${body}<script>${PAGE_SCRIPT}</script></body></html>`,
  );
}

/** Pages of the web app: the shared profile, with or without a slash before the query. */
export const webAppRoutes = new Hono<ApiEnv>()
  .get('/share/:id/', sharePage)
  .get('/share/:id', sharePage);

/** The profile as a PDF, for its owner only. */
export const profilePdfRoutes = new Hono<ApiEnv>().get('/profile/:id/pdf/', (c) => {
  const user = authenticate(c.req.header('authorization'), c.var.server);
  if (String(user.id) !== c.req.param('id')) throw notFound();
  const profile = presentProfile(user, c.var.server.data);
  const lines = [
    profile.full_name ?? '',
    profile.current_status ?? '',
    '',
    ...(profile.description ? [profile.description] : []),
    ...names(profile.job_skills, 'skill').map((skill) => `- ${skill}`),
  ];
  return c.body(new Uint8Array(linesPdf(lines)), 200, {
    'Content-Type': 'application/pdf',
    'Content-Disposition': 'attachment; filename="profile.pdf"',
  });
});
