/*
 * Checks the build-time push texts from the app's own tables down to the files that the phones
 * read. The pure converters are tried on short texts, where each case pairs a text with its exact
 * resource form. The writers run for real into a temporary folder, and the tests then read back
 * the files whose paths they return. A fresh folder comes before every test and goes after it, so
 * no test sees another's files.
 */
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join, relative } from 'path';

import fiPush from '../src/i18n/tables/fi/push';
import {
  androidStringsXml,
  androidText,
  iosLocalizableStrings,
  pushTextTables,
  writeAndroidLanguageTexts,
  writeIosTexts,
} from './pushTexts';

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'push-texts-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

test('the tables read at build time are the app tables', () => {
  // The plugin compiles the table from its source text, while the import above goes through Jest;
  // equal results show that both ways read the same texts.
  expect(pushTextTables().fi).toEqual(fiPush);
  expect(Object.keys(pushTextTables())).toEqual(['en', 'fi', 'sv']);
});

describe('Android', () => {
  // Only texts with a placeholder get their percent sign doubled, hence the pair with and without
  // {{0}}. Positions count from 1, so {{1}} becomes %2$s.
  test.each([
    ['Uusi viesti: {{0}}', 'Uusi viesti: %1$s'],
    ['{{1}} ja {{0}}', '%2$s ja %1$s'],
    ['Don\'t "quote" me', 'Don\\\'t \\"quote\\" me'],
    ['50 % off {{0}}', '50 %% off %1$s'],
    ['50 % off', '50 % off'],
    ['@home', '\\@home'],
    ['back\\slash\nnext', 'back\\\\slash\\nnext'],
  ])('%j is written as %j', (text, resource) => {
    expect(androidText(text)).toBe(resource);
  });

  test('Finnish and Swedish get folders of their own, with markup escaped', async () => {
    // The Swedish table is replaced by one text with markup, so the check on escaping does not
    // hang on the app's own wording.
    const files = await writeAndroidLanguageTexts(folder, {
      ...pushTextTables(),
      sv: { notification_new_message: 'A & <b> {{0}}' },
    });
    expect(files.map((file) => relative(folder, file))).toEqual([
      'values-fi/strings.xml',
      'values-sv/strings.xml',
    ]);
    const fi = readFileSync(files[0], 'utf8');
    expect(fi).toContain('<string name="notification_new_message">Uusi viesti: %1$s</string>');
    expect(fi).toContain(
      '<string name="notification_job_watcher">Työpaikkavahti on löytänyt %1$s kiinnostavaa työpaikkaa</string>',
    );
    expect(readFileSync(files[1], 'utf8')).toBe(
      androidStringsXml({ notification_new_message: 'A & <b> {{0}}' }),
    );
    expect(readFileSync(files[1], 'utf8')).toContain('>A &amp; &lt;b&gt; %1$s</string>');
  });
});

describe('iOS', () => {
  test('one Localizable.strings per language, the arguments as %n$@', async () => {
    const files = await writeIosTexts(folder);
    expect(files.map((file) => relative(folder, file))).toEqual([
      'en.lproj/Localizable.strings',
      'fi.lproj/Localizable.strings',
      'sv.lproj/Localizable.strings',
    ]);
    const sv = readFileSync(files[2], 'utf8');
    expect(sv).toContain('"notification_new_message" = "Nytt meddelande: %1$@";');
    // Line breaks inside a text are escaped, so each text takes one line and the line count equals
    // the number of keys.
    expect(sv.trim().split('\n')).toHaveLength(Object.keys(pushTextTables().sv).length);
  });

  test('quotes, backslashes and line breaks are escaped', () => {
    expect(iosLocalizableStrings({ key: 'Say "hi"\\\n{{0}}' })).toBe(
      '"key" = "Say \\"hi\\"\\\\\\n%1$@";\n',
    );
  });

  test.each([
    ['50 % off {{0}}', '50 %% off %1$@'],
    ['50 % off', '50 % off'],
  ])('a literal %% in %j is written as %j', (text, resource) => {
    expect(iosLocalizableStrings({ key: text })).toBe(`"key" = "${resource}";\n`);
  });
});
