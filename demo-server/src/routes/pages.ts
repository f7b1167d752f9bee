// Pages outside the API that stand in for the web app: the links of the activation and
// password-reset mails, and the regions' terms.
import { Hono } from 'hono';
import { z } from 'zod';

import { digest, hashPassword } from '../auth';
import { readBody } from '../body';
import { text } from '../fields';
import { escapeHtml, htmlPage } from '../html';
import { badRequest, notFound, type ApiEnv } from '../http';
import { passwordProblems } from './account';

// Flat 48-pixel-wide flags for the language pickers, drawn as SVG so no image files ship.
const flags: Record<string, string> = {
  FI: '<rect width="18" height="11" fill="#fff"/><rect x="5" width="3" height="11" fill="#002f6c"/><rect y="4" width="18" height="3" fill="#002f6c"/>',
  SE: '<rect width="16" height="10" fill="#006aa7"/><rect x="5" width="2" height="10" fill="#fecc00"/><rect y="4" width="16" height="2" fill="#fecc00"/>',
  GB: '<rect width="60" height="30" fill="#012169"/><path d="M0,0 60,30M60,0 0,30" stroke="#fff" stroke-width="6"/><path d="M0,0 60,30M60,0 0,30" stroke="#c8102e" stroke-width="2"/><path d="M30,0v30M0,15h60" stroke="#fff" stroke-width="10"/><path d="M30,0v30M0,15h60" stroke="#c8102e" stroke-width="6"/>',
};
/**
 * The coordinate space each flag above is drawn in. A new flag needs an entry under the same key
 * in both tables, or its picture is sent with an undefined view box.
 */
const flagBoxes: Record<string, string> = { FI: '0 0 18 11', SE: '0 0 16 10', GB: '0 0 60 30' };

// The activation screen's background: a plain wash in the app's colours, so the web build
// needs no picture from the live site.
const backgroundPlaceholder =
  '<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920" viewBox="0 0 1080 1920" preserveAspectRatio="xMidYMid slice"><defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#f9dde1"/><stop offset="1" stop-color="#eb5b6f"/></linearGradient></defs><rect width="1080" height="1920" fill="url(#g)"/></svg>';

/**
 * Checks only the length and that something was sent; the reset route then puts the password
 * through passwordProblems as well.
 */
const newPassword = z.object({ password: text({ max: 128, blank: false }) });

export const pageRoutes = new Hono<ApiEnv>()
  .get('/flags/48/:file', (c) => {
    // "FI.png" gives "FI"; lower-case or longer names give undefined and so a 404. The address
    // ends in .png, but the answer is SVG, which the content type declares.
    const code = /^([A-Z]{2})\.png$/.exec(c.req.param('file'))?.[1];
    if (!code || !flags[code]) throw notFound();
    // Without an aspect ratio to preserve, each drawing is stretched to fill 48 by 30. The Finnish
    // flag's 18 by 11 units are scaled by about 2.67 across and 2.73 down.
    return c.body(
      `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="30" viewBox="${flagBoxes[code]}" preserveAspectRatio="none">${flags[code]}</svg>`,
      200,
      { 'Content-Type': 'image/svg+xml' },
    );
  })

  .get('/img/background-placeholder.svg', (c) =>
    c.body(backgroundPlaceholder, 200, { 'Content-Type': 'image/svg+xml' }),
  )

  .get('/activate/:code/', (c) => {
    // The user record holds a digest and not the code itself, so the code from the link is
    // digested before it is compared.
    const kept = digest(c.req.param('code'));
    for (const user of c.var.server.data.users.all()) {
      if (user.activationDigest === kept) {
        user.activated = true;
        // Makes the link work once. Opened again, it matches no user and gets the 404 page below,
        // the same as a code that never existed.
        user.activationDigest = undefined;
        return c.html(htmlPage('Tili on aktivoitu', '<p>Voit palata sovellukseen.</p>'));
      }
    }
    return c.html(
      htmlPage('Linkki ei kelpaa', '<p>Linkki on jo käytetty tai vanhentunut.</p>'),
      404,
    );
  })

  .post('/reset-password/:code/', async (c) => {
    const kept = digest(c.req.param('code'));
    const user = [...c.var.server.data.users.all()].find((u) => u.resetDigest === kept);
    // An unknown or used code is refused before the body is read.
    if (!user) throw notFound();
    const { password } = await readBody(c, newPassword);
    const problems = passwordProblems(password, user.email);
    // Thrown before anything is changed, so after a refused password the same link can be used
    // again with a better one.
    if (problems.length > 0) throw badRequest({ password: problems });
    user.passwordHash = hashPassword(password);
    // Ends the link's use; only a successful reset gets this far.
    user.resetDigest = undefined;
    return c.json({ detail: 'Password has been reset.' });
  })

  .get('/terms/:id/', (c) => {
    const id = c.req.param('id');
    // Only plain digits are looked up, so "1e3" or "-1" counts as an unknown region though Number
    // would accept it.
    const region = /^\d+$/.test(id) ? c.var.server.data.regions.byId(Number(id)) : undefined;
    if (!region) return c.html(htmlPage('Ei löytynyt', '<p>Aluetta ei ole.</p>'), 404);
    return c.html(
      htmlPage(
        `${region.name}: käyttöehdot`,
        `<p>Käytämme profiilisi tietoja vain työpaikkojen ja koulutusten suositteluun alueella ${escapeHtml(region.name)}.</p>` +
          '<p>Voit poistaa tilisi milloin tahansa asetuksista. Tämä on demopalvelimen esimerkkiteksti.</p>',
      ),
    );
  });
