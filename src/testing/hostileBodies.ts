// Bodies a server, a proxy or a captive portal may send with status 200 where the app expects
// a record or a list.

/** The bodies as a reducer sees them once the HTTP client has read them. */
export const malformedBodies: [string, unknown][] = [
  ['null', null],
  ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
  ['an empty body', ''],
  ['a number', 42],
  ['an error report', { detail: 'Not found.' }],
  ['a list of null', [null]],
  ['a list with null and text entries', [{ id: 7 }, null, 'x']],
];

/** The same as the raw text a server sends, with a body that is not JSON at all. */
export const malformedTexts: [string, string][] = [
  ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
  ['an empty body', ''],
  ['null', 'null'],
  ['invalid JSON', '{"results": [1, 2'],
  ['an error report', '{"detail": "Not found."}'],
];
