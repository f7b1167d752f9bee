/**
 * @jest-environment node
 */
import { MAX_PICTURE } from './src/routes/uploads';
import type { DemoServer } from './src/server';
import { type Client, type RawAnswer, sendMultipart, sendRaw, withSignedIn } from './testClient';

let server: DemoServer;
let api: Client;
let token: string;

// Pictures stored by one test stay on the shared server for the next, so the refusal cases compare
// with the state before them, not with an empty profile.
withSignedIn('file', (started) => ({ server, api, token } = started));

const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The start bytes followed by zeros: enough for the upload to be accepted, though no real image. A
 * size below eight would throw, as the start would not fit.
 */
const png = (size = 64) => {
  const bytes = new Uint8Array(size);
  bytes.set(PNG_START);
  return bytes;
};

const BOUNDARY = 'duvazo-test-boundary';

/** A multipart PATCH of `users/me/` as the app sends it: one file part. */
function upload(field: string, bytes: Uint8Array, type = 'image/png', auth: string | null = token) {
  // The empty line ends the part's headers, and the closing boundary carries two extra dashes. The
  // picture is joined as bytes, since passing it through a string would corrupt it.
  const body = Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="${field}.png"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    Buffer.from(bytes),
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
  return sendMultipart(`${server.apiUrl}users/me/`, 'PATCH', BOUNDARY, body, auth);
}

test.each(['profile_image', 'header_image'])(
  'a %s is stored, answered with the profile and served at its address',
  async (field) => {
    const picture = png();
    const answer = await upload(field, picture);
    expect(answer.status).toBe(200);
    const profile = answer.json() as Record<string, string>;
    // The stored name is 24 hex digits, not the file name that was sent, and the address is
    // absolute, so it can be requested as it stands.
    expect(profile[field]).toMatch(new RegExp(`^${server.apiUrl}media/[0-9a-f]{24}\\.png$`));
    expect(profile.full_name).toBe('Aino Virtanen');

    // Sent without a token: a stored picture is served to a client that is not signed in.
    const served = await sendRaw(profile[field]);
    expect(served.headers['content-type']).toBe('image/png');
    expect(new Uint8Array(served.bytes)).toEqual(picture);
    expect((await api.get('users/me/', { token })).body[field]).toBe(profile[field]);
  },
);

// Each case holds a function, because the table is built while the file loads, before the hook has
// set the server and token. One byte over the limit is still read and refused by field with 400;
// 200 KiB over is cut off with 413.
test.each<[string, () => Promise<RawAnswer>, number, unknown]>([
  [
    'a file that is no picture',
    () => upload('header_image', new TextEncoder().encode('<svg/>'), 'image/svg+xml'),
    400,
    {
      header_image: [
        'Upload a valid image. The file you uploaded was either not an image or a corrupted image.',
      ],
    },
  ],
  [
    'a picture over the limit',
    () => upload('header_image', png(MAX_PICTURE + 1)),
    400,
    { header_image: [`The file is too large: at most ${MAX_PICTURE} bytes.`] },
  ],
  [
    'a body far over the limit',
    () => upload('header_image', png(MAX_PICTURE + 200 * 1024)),
    413,
    { detail: 'Request body is too large.' },
  ],
  [
    'no sign-in',
    () => upload('header_image', png(), 'image/png', null),
    401,
    { detail: 'Authentication credentials were not provided.' },
  ],
])('%s is refused and changes nothing', async (_case, send, status, body) => {
  const before = (await api.get('users/me/', { token })).body.header_image;
  // A body far over the limit is not read on: the connection may close under the client while
  // it still writes, before the refusal reaches it. Any other refusal must be answered.
  const answer = await send().catch((error: NodeJS.ErrnoException) => {
    if (status !== 413) throw error;
    return error;
  });
  // Only the 413 case can get here with an error, and then a reset or broken pipe counts as the
  // refusal. If the answer did arrive, its status and body are checked like the others.
  if (answer instanceof Error) expect(['ECONNRESET', 'EPIPE']).toContain(answer.code);
  else {
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual(body);
  }
  expect((await api.get('users/me/', { token })).body.header_image).toBe(before);
});

// The same address takes multipart and JSON bodies, told apart here by the content type the client
// sets.
test('a JSON PATCH still reaches the profile', async () => {
  const answer = await api.patch('users/me/', { token, body: { current_status: 'Kesätyössä' } });
  expect(answer.status).toBe(200);
  expect(answer.body.current_status).toBe('Kesätyössä');
});

test('an unknown picture name is not found', async () => {
  expect((await sendRaw(`${server.apiUrl}media/nothing.png`)).status).toBe(404);
});
