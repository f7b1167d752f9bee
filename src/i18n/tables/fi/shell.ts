/*
 * Carries the Finnish texts for tabs, headers and their help, the expired-login dialog and the
 * pickers. The keys are those of the English shell table, and fi.ts spreads this area first, so
 * later areas take precedence on a shared key.
 */
import type { AreaTable } from '../../keys';

/**
 * Help texts 1 to 3 go through industry, skills and languages, so their numbers must stay in that
 * order. The advice not to exceed 8 skills ("yli 8 taitoa") is only wording; it enforces nothing
 * and has to be kept equal to the English by hand.
 */
const shell: AreaTable<'shell'> = {
  // Tab labels, header titles and header help
  notifications: 'Ilmoitukset',
  main: 'Etusivu',
  'register-view-help-info':
    'Luomalla työnhakuprofiilin voit hakea työpaikkoihin samalla profiililla erittäin helposti. Tietoja voit täydentää myöhemmin.',
  'register-info-help-info-1':
    'Toimialan valitsemalla voimme tarjota sinulle helpomman tavan valita taitoja siltä alalta, jossa olet kaikkein taitavin. Voit myöhemmin päivittää tietoja ja valita taitoja myös muilta aloilta.',
  'register-info-help-info-2':
    'Lisää vain ne taidot, joissa olet hyvä tai jotka kiinnostavat sinua. Emme suosittele lisäämään yli 8 taitoa. Voit myöhemmin muuttaa taitojen osaamistasoa.',
  'register-info-help-info-3':
    'Voit myöhemmin muuttaa kielitaitojen osaamistasoa sekä lisätä muita kieliä',
  'region-selection-help-info': 'Valitse toimialue, jonka työpaikkoja haluat selailla.',
  'region-selection-subtitle': 'Duvazo on yleinen toimialue',
  choose_region: 'Valitse toimialue',
  companies: 'Yritykset',
  debug: 'Debug',
  harkkatoive: 'Harkkatoive',
  // Token-expired dialog
  token_expired: 'Kirjautumisavaimesi on vanhentunut',
  please_login_again: 'Kirjaudu uudelleen sisään jatkaaksesi sovelluksen käyttöä.',
  // Pickers
  clear: 'Tyhjennä',
};

export default shell;
