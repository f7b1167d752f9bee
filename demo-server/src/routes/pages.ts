// Pages outside the API that stand in for the web app: the links of the activation and
// password-reset mails, and the regions' terms.
import { digest, hashPassword } from '../auth';
import { badRequest, notFound, ok, type Reply } from '../http';
import type { Router } from '../router';
import { readFields, required, rule, text } from '../validation';
import { passwordProblems } from './account';

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title: string, body: string, status = 200): Reply => ({
  status,
  contentType: 'text/html; charset=utf-8',
  raw: `<!doctype html><html lang="fi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
});

// Flat 48-pixel-wide flags for the language pickers, drawn as SVG so no image files ship.
const flags: Record<string, string> = {
  FI: '<rect width="18" height="11" fill="#fff"/><rect x="5" width="3" height="11" fill="#002f6c"/><rect y="4" width="18" height="3" fill="#002f6c"/>',
  SE: '<rect width="16" height="10" fill="#006aa7"/><rect x="5" width="2" height="10" fill="#fecc00"/><rect y="4" width="16" height="2" fill="#fecc00"/>',
  GB: '<rect width="60" height="30" fill="#012169"/><path d="M0,0 60,30M60,0 0,30" stroke="#fff" stroke-width="6"/><path d="M0,0 60,30M60,0 0,30" stroke="#c8102e" stroke-width="2"/><path d="M30,0v30M0,15h60" stroke="#fff" stroke-width="10"/><path d="M30,0v30M0,15h60" stroke="#c8102e" stroke-width="6"/>',
};
const flagBoxes: Record<string, string> = { FI: '0 0 18 11', SE: '0 0 16 10', GB: '0 0 60 30' };

export function pageRoutes(router: Router) {
  router.get('flags/48/:file', (request) => {
    const code = /^([A-Z]{2})\.png$/.exec(request.params.file)?.[1];
    if (!code || !flags[code]) throw notFound();
    return {
      status: 200,
      contentType: 'image/svg+xml',
      raw: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="30" viewBox="${flagBoxes[code]}" preserveAspectRatio="none">${flags[code]}</svg>`,
    };
  });

  router.get('activate/:code/', (request, { data }) => {
    const kept = digest(request.params.code);
    for (const user of data.users.all()) {
      if (user.activationDigest === kept) {
        user.activated = true;
        user.activationDigest = undefined;
        return page('Tili on aktivoitu', '<p>Voit palata sovellukseen.</p>');
      }
    }
    return page('Linkki ei kelpaa', '<p>Linkki on jo käytetty tai vanhentunut.</p>', 404);
  });

  router.post('reset-password/:code/', (request, { data }) => {
    const kept = digest(request.params.code);
    const user = [...data.users.all()].find((u) => u.resetDigest === kept);
    if (!user) throw notFound();
    const { password } = readFields(request.body, {
      password: required(rule(text({ max: 128, blank: false }))),
    });
    const problems = passwordProblems(password as string, user.email);
    if (problems.length > 0) throw badRequest({ password: problems });
    user.passwordHash = hashPassword(password as string);
    user.resetDigest = undefined;
    return ok({ detail: 'Password has been reset.' });
  });

  router.get('terms/:id/', (request, { data }) => {
    const region = /^\d+$/.test(request.params.id)
      ? data.regions.byId(Number(request.params.id))
      : undefined;
    if (!region) return page('Ei löytynyt', '<p>Aluetta ei ole.</p>', 404);
    return page(
      `${region.name}: käyttöehdot`,
      `<p>Käytämme profiilisi tietoja vain työpaikkojen ja koulutusten suositteluun alueella ${escapeHtml(region.name)}.</p>` +
        '<p>Voit poistaa tilisi milloin tahansa asetuksista. Tämä on demopalvelimen esimerkkiteksti.</p>',
    );
  });
}
