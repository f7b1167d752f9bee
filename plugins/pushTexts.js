/* global __dirname */
// The push texts as the phones' own resources: while the app is in the background the system
// shows a message's notification by itself, looking its title and body up there by key.
const { mkdir, readFileSync, writeFile } = require('fs');
const { join } = require('path');
const { promisify } = require('util');
const ts = require('typescript');

const TABLES = join(__dirname, '..', 'src', 'i18n', 'tables');
const LANGUAGES = ['en', 'fi', 'sv'];

/**
 * One language's push table, read from the app's own source. The table files hold a plain
 * object and type imports only, so compiling the one file is enough.
 * @param {string} language
 * @returns {Record<string, string>}
 */
function readPushTable(language) {
  const source = readFileSync(join(TABLES, language, 'push.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 },
  });
  const compiled = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(compiled, compiled.exports, require);
  return compiled.exports.default;
}

/** @returns {Record<string, Record<string, string>>} */
const pushTextTables = () =>
  Object.fromEntries(LANGUAGES.map((language) => [language, readPushTable(language)]));

/** Our placeholders {{0}}, {{1}}, ... as the platform's positional ones. */
const positional = (text, mark) =>
  text.replace(/\{\{(\d+)\}\}/g, (_whole, index) => mark(Number(index) + 1));

const hasPlaceholder = (text) => /\{\{\d+\}\}/.test(text);

/** A literal % needs doubling only where the text is formatted with arguments. */
const literalPercent = (text) => (hasPlaceholder(text) ? text.replace(/%/g, '%%') : text);

/**
 * A text as the content of an Android string resource, before the XML writer escapes its markup
 * characters.
 * @param {string} text
 */
function androidText(text) {
  const escaped = literalPercent(text)
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"')
    .replace(/\n/g, '\\n')
    .replace(/^([@?])/, '\\$1');
  return positional(escaped, (position) => `%${position}$s`);
}

const xmlEscape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A whole strings.xml of the texts, for a language's own resource folder.
 * @param {Record<string, string>} texts
 */
function androidStringsXml(texts) {
  const items = Object.entries(texts).map(
    ([key, text]) => `  <string name="${key}">${xmlEscape(androidText(text))}</string>`,
  );
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<resources>',
    ...items,
    '</resources>',
    '',
  ].join('\n');
}

const stringsEscape = (text) =>
  text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\n/g, '\\n');

/**
 * A Localizable.strings of the texts; the loc args fill %1$@, %2$@, ...
 * @param {Record<string, string>} texts
 */
function iosLocalizableStrings(texts) {
  const lines = Object.entries(texts).map(
    ([key, text]) =>
      `"${stringsEscape(key)}" = "${positional(stringsEscape(literalPercent(text)), (position) => `%${position}$@`)}";`,
  );
  return `${lines.join('\n')}\n`;
}

const writeTextFile = async (folder, name, content) => {
  await promisify(mkdir)(folder, { recursive: true });
  const file = join(folder, name);
  await promisify(writeFile)(file, content);
  return file;
};

/**
 * Finnish and Swedish in their own Android resource folders. English goes to the default folder,
 * whose file belongs to the build, through the build's own strings step.
 * @param {string} resourceFolder
 * @returns {Promise<string[]>}
 */
async function writeAndroidLanguageTexts(resourceFolder, tables = pushTextTables()) {
  const written = [];
  for (const language of ['fi', 'sv']) {
    const folder = join(resourceFolder, `values-${language}`);
    written.push(await writeTextFile(folder, 'strings.xml', androidStringsXml(tables[language])));
  }
  return written;
}

/**
 * One Localizable.strings per iOS language folder.
 * @param {string} supportingFolder
 * @returns {Promise<string[]>}
 */
async function writeIosTexts(supportingFolder, tables = pushTextTables()) {
  const written = [];
  for (const language of LANGUAGES) {
    const folder = join(supportingFolder, `${language}.lproj`);
    written.push(
      await writeTextFile(folder, 'Localizable.strings', iosLocalizableStrings(tables[language])),
    );
  }
  return written;
}

module.exports = {
  androidStringsXml,
  androidText,
  iosLocalizableStrings,
  pushTextTables,
  writeAndroidLanguageTexts,
  writeIosTexts,
};
