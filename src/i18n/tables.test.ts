/*
 * Compares the Finnish, English and Swedish tables with the key catalogue and with each other. The
 * catalogue comes first: unique keys, and family keys that match the codes declared for them. Each
 * table must then hold exactly those keys, with well-formed placeholders that agree across
 * languages. The last tests fix the wording of a sample of texts. Adding a key therefore means
 * touching the catalogue and all three tables, and changing a sampled text means changing the
 * sample too.
 */
import {
  keyCatalogue,
  keyFamilies,
  translationKeys,
  type TranslationKey,
  type TranslationTable,
} from './keys';
import en from './tables/en';
import fi from './tables/fi';
import sv from './tables/sv';

/**
 * The first item names the table in test titles and is also the property under which the fixed
 * texts below look up the expected wording, so it must stay one of "fi", "en" and "sv".
 */
const tables: [string, TranslationTable][] = [
  ['fi', fi],
  ['en', en],
  ['sv', sv],
];

// The only texts that are empty on purpose: those places show nothing.
const emptyTexts: readonly TranslationKey[] = ['apply_for_job_subtitle', 'education_type_6'];

/**
 * The `g` flag is required: `matchAll` throws without it, and `replace` would remove only the
 * first placeholder. `matchAll` works on a copy of the pattern, so sharing this constant carries
 * no position from one text to the next.
 */
const placeholderPattern = /\{\{([^{}]*)\}\}/g;

/**
 * The names are sorted and repeats are kept, so two texts can be compared regardless of word
 * order: "{{name}} ({{kind}})" gives kind, name.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(placeholderPattern)].map((match) => match[1]).sort();

describe('the key catalogue', () => {
  test('lists every key once', () => {
    // A key listed twice makes the set smaller than the list, so the two sizes differ.
    expect(new Set(translationKeys).size).toBe(translationKeys.length);
    expect(translationKeys).toHaveLength(Object.values(keyCatalogue).flat().length);
  });

  // These keys differ only in a hyphen, letter case or spelling, yet each is looked up under its
  // exact form. Merging or correcting one would leave its callers showing the bare key.
  test('keeps look-alike keys apart', () => {
    const pairs: [TranslationKey, TranslationKey][] = [
      ['choose_region', 'choose-region'],
      ['choose_city', 'choose-city'],
      ['login', 'log-in'],
      ['login-in', 'log-in'],
      ['start_and_create_profile', 'start-and-create-profile'],
      ['open_details', 'OPEN_DETAILS'],
      ['phone', 'phone-number'],
      ['an_error_occured', 'an_error_ocurred'],
    ];
    for (const pair of pairs) {
      // `arrayContaining` asks for both keys of the pair, in any order and among any others.
      expect(translationKeys).toEqual(expect.arrayContaining(pair));
    }
    // The texts differ as well, so one key of such a pair can't simply stand in for the other.
    expect(fi.OPEN_DETAILS).not.toBe(fi.open_details);
    expect(fi.choose_region).not.toBe(fi['choose-region']);
  });

  // Screens build these keys from the server's codes, so no reading of the source finds them.
  test('holds the keys of every family code that has texts, and no other family key', () => {
    // Builds each key the way `tFamily` does, from family, underscore and code: code 0 of
    // `event_target_group` gives "event_target_group_0".
    const familyKeys = Object.entries(keyFamilies).flatMap(([family, codes]) =>
      codes.map((code) => `${family}_${code}`),
    );
    // The catalogue's array is copied before sorting because `sort` works in place and would
    // reorder the shared list.
    expect([...keyCatalogue.families].sort()).toEqual(familyKeys.sort());
    const families = Object.keys(keyFamilies);
    // Looks for keys that have the shape of a family key but are listed in another group of the
    // catalogue, where the comparison above wouldn't see them. Only digits after the underscore
    // count, so a key that merely begins with a family name and goes on in words is not a stray.
    const strays = translationKeys.filter(
      (key) =>
        !(keyCatalogue.families as readonly string[]).includes(key) &&
        families.some((family) => new RegExp(`^${family}_\\d+$`).test(key)),
    );
    expect(strays).toEqual([]);
  });
});

describe.each(tables)('the %s table', (_language, table) => {
  test('holds exactly the catalogue keys', () => {
    // Comparing the sorted lists catches both directions: a key the table lacks and a key the
    // catalogue doesn't know.
    expect(Object.keys(table).sort()).toEqual([...translationKeys].sort());
  });

  test('has a text for every key, empty only where nothing is shown', () => {
    // A key absent from the table reads as undefined here and is reported by name, which is easier
    // to follow than a difference between two long lists.
    const undefinedTexts = translationKeys.filter((key) => typeof table[key] !== 'string');
    // The comparison with `emptyTexts` is exact, so an accidentally emptied text fails, and so
    // does a listed one that has since been given a wording.
    const emptied = translationKeys.filter((key) => table[key] === '');
    expect(undefinedTexts).toEqual([]);
    expect(emptied.sort()).toEqual([...emptyTexts].sort());
  });

  test('writes placeholders only as {{name}}', () => {
    const malformed = translationKeys.filter((key) => {
      // Whatever braces remain once the proper placeholders are cut out are malformed: "{{count}}
      // of {total}" leaves " of {total}" and is reported, while "{{count}} cities" leaves none.
      const rest = table[key].replace(placeholderPattern, '');
      return /[{}]/.test(rest);
    });
    expect(malformed).toEqual([]);
  });
});

test('each key takes the same placeholders in every language', () => {
  const differing = translationKeys.filter((key) => {
    // Finnish is the reference for the other two. `info_about` has kind before name in Finnish and
    // after it in English and Swedish, but sorting makes all three "kind,name", so only a missing,
    // extra or renamed placeholder counts as a difference.
    const finnish = placeholders(fi[key]).join(',');
    return (
      placeholders(en[key]).join(',') !== finnish || placeholders(sv[key]).join(',') !== finnish
    );
  });
  expect(differing).toEqual([]);
});

// A sample of texts whose wording is fixed; null where a language's wording is not fixed.
const fixedTexts: [TranslationKey, string | null, string | null, string | null][] = [
  ['main', 'Etusivu', 'Home', 'Startsida'],
  ['jobs', 'Työpaikat', 'Jobs', 'Arbetsplatser'],
  ['choose_region', 'Valitse toimialue', 'Choose a region', 'Välj verksamhetsområde'],
  ['choose-region', null, 'Choose region', null],
  ['CHAT', 'KESKUSTELE', 'CHAT', 'CHATTA'],
  ['OPEN_DETAILS', 'AVAA TIEDOT', null, null],
  ['open_details', 'Avaa tiedot', null, null],
  ['cv', 'CV', 'CV', 'CV'],
  ['debug', 'Debug', 'Debug', 'Debug'],
  ['id', 'ID', 'ID', 'ID'],
  ['ok', 'Ok', 'OK', 'Ok'],
  ['cancel', 'Peruuta', 'Cancel', 'Avbryt'],
  [
    'token_expired',
    'Kirjautumisavaimesi on vanhentunut',
    'Your login has expired',
    'Din inloggningsnyckel har gått ut',
  ],
  [
    'register-info-bot-bubble-1',
    'Moikka {{name}}!\nHienoa, että olet täällä! Kun vastaat muutamaan kysymykseen, saamme tehtyä sinulle työnhakuprofiilin ja voimme tarjota sinulle töitä!',
    'Hi {{name}}!\nGreat that you are here! Answer a few questions so we can create a job-hunting profile and offer you jobs!',
    'Hej {{name}}!\nVad fint att du är här! När du svarar på några frågor kan vi göra en arbetssökningsprofil åt dig och erbjuda dig arbete!',
  ],
  [
    'activate_account_message',
    'Jotta voit alkaa käyttää sovellusta, sinun täytyy aktivoida käyttäjätunnuksesi (antamasi sähköpostiosoite).\nAktivointilinkki on lähetetty osoitteeseen {{email}}.\nLinkki on voimassa 2 tuntia.',
    'In order to use the application, you must activate your account (the email address you provided)\nAn activation link was sent to {{email}}.\nThe link is valid for 2 hours.',
    'För att använda appen måste du aktivera ditt konto (den e-postadress som du har angett).\nEn aktiveringslänk har skickats till {{email}}.\nLänken gäller i två timmar.',
  ],
  [
    'emphasize_location_percentage',
    'Sijainnin painotus {{percentage}}%',
    'Location emphasis {{percentage}}%',
    'Betoning av läge {{percentage}}%',
  ],
  ['cities_chosen', '{{count}} kaupunkia', '{{count}} cities', '{{count}} orter'],
  [
    'apply_for_job',
    'Hae työpaikkaa ({{days}} pv)',
    'Apply for job ({{days}} days)',
    'Sök arbetsplats ({{days}} dagar)',
  ],
  [
    'go_to_external_url',
    'Siirry hakemussivulle ({{days}} pv)',
    'Apply online ({{days}} days)',
    'Gå till ansökan ({{days}} dagar)',
  ],
  [
    'info_about',
    'Anna lisätietoja {{kind}} {{name}}',
    'Give additional information about {{name}} ({{kind}})',
    'Ge mer information om {{name}} ({{kind}})',
  ],
  ['harkka_arrived', 'Saapunut: {{created}}', 'Received: {{created}}', 'Mottagen: {{created}}'],
  ['work_durations_3', '1–10 pv', '1 to 10 days', '1–10 dagar'],
  ['working_hours_7', '4–5-vuorotyö', '4–5-shift work', '4–5-skiftsarbete'],
  ['job_characters_8', 'Harjoittelusopimus', 'Training agreement', 'Praktikavtal'],
  ['education_type_99', 'Muu koulutus', 'Other education', 'Annan utbildning'],
  ['event_target_group_0', 'Kaikki', 'Everyone', 'Alla'],
  ['applicationStatus_2', 'Hakemus avattu', 'Application opened', 'Ansökan har öppnats'],
  ['salary_types_5', 'Provisio', 'Commission', 'Provision'],
  [
    'notification_new_message',
    'Uusi viesti: {{0}}',
    'New message: {{0}}',
    'Nytt meddelande: {{0}}',
  ],
  [
    'notification_job_watcher',
    'Työpaikkavahti on löytänyt {{0}} kiinnostavaa työpaikkaa',
    'The search bot has found {{0}} interesting jobs for you',
    'Sökboten har hittat {{0}} intressanta jobb åt dig',
  ],
  [
    'If you reject meeting request, employer cannot contact you.',
    'Jos hylkäät yhteydenottopyynnön, työnantaja ei voi ottaa sinuun yhteyttä.',
    null,
    'Om du avböjer kontaktförfrågan kan arbetsgivaren inte kontakta dig.',
  ],
  [
    '30_day_temp_token',
    '30 vrk voimassa oleva profiililinkki',
    '30-day temporary profile link',
    '30 dagars temporär profillänk',
  ],
  ['duvazo_profile', 'Duvazo-profiili', 'Duvazo profile', 'Duvazo-profil'],
  [
    'vovoruviz_recommends_update',
    'Zorazirirer suosittelee seuraavien tietojen päivittämistä',
    'The Vovoruviz recommends that you update the following information',
    'Rivareduzure rekommenderar att du uppdaterar följande uppgifter',
  ],
  [
    'activity_description',
    'Aktiivisuus määrittyy sen mukaan, miten aktiivisesti olet päivittänyt profiilia tai hakenut työpaikkoja.',
    'Activity is defined by how actively you have updated your profile or applied for jobs',
    null,
  ],
  [
    'skills_missing_description',
    'Ammattinimikettä tai kielitaitoa ei ole lisätty',
    'No title or language skills added',
    null,
  ],
  ['forgot_email', null, 'Forgot your password? ', null],
  [
    'credentials_error',
    null,
    'Incorrect credentials\nPlease check your password and try again',
    null,
  ],
  ['removing_favorite', null, 'Removing favourite\nTap to cancel', null],
  [
    'registration_failed',
    null,
    'Registration failed. The email address you provided might already be registered – please check and try again!',
    null,
  ],
  ['skills', null, 'Know-how', null],
  ['sponsored', null, 'Featured', null],
  ['uploading', null, 'Uploading ...', null],
  ['write_message', null, 'Write a message ...', null],
  ['pcs', null, 'pcs', null],
];

// The row's key serves as the test title, and each row is checked against all three tables in one
// test.
test.each(fixedTexts)('%s reads as fixed', (key, finnish, english, swedish) => {
  const expected = { fi: finnish, en: english, sv: swedish };
  for (const [language, table] of tables) {
    const text = expected[language as keyof typeof expected];
    // A null skips that language. The language code is compared along with the text so that a
    // failure shows which table is off.
    if (text !== null) expect([language, table[key]]).toEqual([language, text]);
  }
});

// A soft hyphen is invisible unless a line breaks there, so a text that has lost it looks the same
// in an editor. The escape makes it visible here, and the comparison fails if it is dropped.
test('Finnish compounds break at a soft hyphen', () => {
  expect(fi.work_life_skills).toBe('Työelämä\u00ADtaidot');
  expect(fi.light_entrepeneurship).toBe('Kevyt\u00ADyrittäjyys');
  expect(en.work_life_skills).not.toContain('\u00AD');
});
