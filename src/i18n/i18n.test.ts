/*
 * Pins down the lookup rules of `createTranslator` on small tables: what a key, a missing text, a
 * region code and a placeholder turn into. Most tests read `t` straight after creation, without
 * awaiting `ready`. The last test loads the module afresh for each bundle id, because the engine's
 * debug setting follows the build.
 */
import { silenceConsole } from '../testing/silenceConsole';
import { createTranslator, fallbackTranslator } from './i18n';

// Small tables of their own, so the lookup rules are shown on texts chosen for them.
const tables = {
  fi: {
    translation: {
      choose_region: 'Valitse alue',
      chosen_keywords: '{{count}} valittu',
      info_about: 'Anna lisätietoja {{kind}} {{name}}',
      notification_new_message: '{{0}} lähetti viestin: {{1}}',
      'Accept meeting request?': 'Hyväksytkö tapaamispyynnön?',
      'If you accept meeting request, employer can discuss with you.':
        'Työnantaja voi keskustella.',
      apply_for_job_subtitle: '',
      activity_description: 'Toiminta',
    },
  },
  en: {
    translation: {
      choose_region: 'Choose region',
      chosen_keywords: '{{count}} chosen',
      'Accept meeting request?': 'Accept meeting request?',
      activity_description: 'Activity',
    },
  },
  sv: { translation: { choose_region: 'Välj region' } },
};

describe('lookup', () => {
  const fi = createTranslator('fi', tables).translator;

  // An empty text is a real answer and stays empty, while an unknown key comes back as itself.
  // "a.b:c" returns whole because both separators are switched off; otherwise i18next would split
  // it at the colon and the dot.
  test.each([
    ['choose_region', 'Valitse alue'],
    ['Accept meeting request?', 'Hyväksytkö tapaamispyynnön?'],
    [
      'If you accept meeting request, employer can discuss with you.',
      'Työnantaja voi keskustella.',
    ],
    ['apply_for_job_subtitle', ''],
    ['no_such_key', 'no_such_key'],
    ['a.b:c', 'a.b:c'],
  ])('%p reads %p', (key, text) => {
    expect(fi.t(key)).toBe(text);
  });

  // For "en-gb" the engine tries that code and then its language part, "en", which finds the
  // table. With `fallbackLng` off the search ends there, so "sv" and "de" show the key where they
  // have no text.
  test.each([
    ['en-gb', 'activity_description', 'Activity'],
    ['en', 'choose_region', 'Choose region'],
    ['sv', 'choose_region', 'Välj region'],
    // No other table stands in for a missing text, nor for a language without a table.
    ['sv', 'activity_description', 'activity_description'],
    ['de', 'choose_region', 'choose_region'],
  ])('%s: %s reads %p', (language, key, text) => {
    const { translator } = createTranslator(language, tables);
    expect(translator.language).toBe(language);
    expect(translator.t(key)).toBe(text);
  });

  // i18next treats `count` as a plural selector and tries suffixed keys first. These tables have
  // none, so it ends at the plain key and 1 reads "1 chosen". `<Shakki>` keeps its brackets
  // because value escaping is off.
  test('placeholders are filled by name, count being an ordinary one', () => {
    expect(fi.t('chosen_keywords', { count: 3 })).toBe('3 valittu');
    expect(createTranslator('en-gb', tables).translator.t('chosen_keywords', { count: 1 })).toBe(
      '1 chosen',
    );
    expect(fi.t('info_about', { kind: 'harrastuksesta', name: '<Shakki>' })).toBe(
      'Anna lisätietoja harrastuksesta <Shakki>',
    );
  });

  // `asOptions` turns the list into a record keyed by position, here "0" for the company and "1"
  // for the message, which fills `{{0}}` and `{{1}}`.
  test('a list fills the numbered placeholders in order', () => {
    expect(fi.t('notification_new_message', ['Yritys Oy', 'Hei!'])).toBe(
      'Yritys Oy lähetti viestin: Hei!',
    );
  });

  test('the initialisation settles', async () => {
    await expect(createTranslator('fi', tables).ready).resolves.toBeDefined();
  });
});

// The values are ignored: without a text there is no placeholder to fill.
test('the fallback translator shows keys in Finnish', () => {
  expect(fallbackTranslator.t('choose_region', { count: 1 })).toBe('choose_region');
  expect(fallbackTranslator.language).toBe('fi');
});

test.each([
  ['fi.duvazo.app', false],
  ['fi.duvazo.dev', true],
])('the engine of build %s writes debug output: %p', (bundleId, debug) => {
  const before = process.env.EXPO_PUBLIC_BUNDLE_ID;
  // The id must be in place before the module loads below, since the debug flag is an imported
  // constant and not read again for each translator.
  process.env.EXPO_PUBLIC_BUNDLE_ID = bundleId;
  // An engine in debug mode writes to the console while it initialises, so the log is muted before
  // the build.
  silenceConsole('log');
  const log = jest.mocked(console.log);
  try {
    // A separate module registry makes `./i18n` and the config behind it load again under this
    // row's id; the copy imported at the top keeps the flag it was loaded with.
    jest.isolateModules(() => {
      const { createTranslator: build } = jest.requireActual<typeof import('./i18n')>('./i18n');
      expect(build('fi').engine.options.debug).toBe(debug);
    });
  } finally {
    log.mockRestore();
    process.env.EXPO_PUBLIC_BUNDLE_ID = before;
  }
});
