/**
 * @jest-environment node
 */
import type { MediaItem } from '../src/store/slices/kit/profileTypes';
import { MAX_DOCUMENT } from './src/routes/media';
import type { DemoServer } from './src/server';
import { type Client, sendMultipart, sendRaw, withSignedIn } from './testClient';

let server: DemoServer;
let api: Client;
let token: string;

withSignedIn('file', (started) => ({ server, api, token } = started));

/**
 * Puts the given leading bytes into a zero-filled buffer. The samples are no complete files, so
 * these tests hold only while the server judges an upload by how it begins.
 */
const bytesStarting = (start: number[], size = 64) => {
  const bytes = Buffer.alloc(size);
  bytes.set(start);
  return bytes;
};
const PNG = () => bytesStarting([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const MP4 = () => bytesStarting([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d]);
/**
 * The size can be set so that a refusal test can build a document of exactly MAX_DOCUMENT + 1
 * bytes that still begins like a PDF.
 */
const PDF = (size = 64) => bytesStarting([0x25, 0x50, 0x44, 0x46, 0x2d], size);
const DOCX = () => bytesStarting([0x50, 0x4b, 0x03, 0x04]);

/**
 * A part is either a text field or a file. The two are told apart by the presence of `value` or
 * `bytes`, as upload does below.
 */
type Part = { name: string; value: string } | { name: string; filename: string; bytes: Buffer };

const BOUNDARY = 'duvazo-media-boundary';

/** A multipart POST of `users/me/media/` with the parts in order, as the app sends it. */
function upload(parts: Part[], auth: string | null = token) {
  // The body is joined as buffers, because file bytes turned into a string could be altered. A
  // text part carries its closing line break in its template, while a file part gets it after its
  // bytes. Every file is declared as application/octet-stream, so the specific types expected
  // below cannot come from this header.
  const body = Buffer.concat([
    ...parts.flatMap((part) => [
      Buffer.from(
        'value' in part
          ? `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`
          : `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: application/octet-stream\r\n\r\n`,
      ),
      ...('bytes' in part ? [part.bytes, Buffer.from('\r\n')] : []),
    ]),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);
  return sendMultipart(`${server.apiUrl}users/me/media/`, 'POST', BOUNDARY, body, auth);
}

/**
 * Fetches the profile anew on each call, so a comparison before and after a request shows what the
 * server has stored, not what it answered.
 */
const media = async (): Promise<MediaItem[]> => (await api.get('users/me/', { token })).body.media;
/**
 * Anchored only at the end, so what stands before the path is free: 24 lowercase hex digits, then
 * an extension.
 */
const FILE = /\/mobile_api\/media\/[0-9a-f]{24}\.\w+$/;

/** A CV document's parts, titled with its file name as the app sends it. */
const doc = (filename: string, bytes: Buffer): Part[] => [
  { name: 'media_type', value: '4' },
  { name: 'title', value: filename },
  { name: 'file', filename, bytes },
];

/**
 * A link that is accepted as it stands. The refusal rows overwrite one field of it, so an error
 * can come only from that field.
 */
const LINK = { media_type: 2, title: 'Blogi', website_link: 'https://aino.fi', color: '#309e79' };

describe('uploads', () => {
  // Each row holds the case name, the parts sent, the fields expected in the answer, the key that
  // names both the uploaded part and the answer's address, and the content type expected when the
  // file is fetched.
  test.each<[string, Part[], Record<string, unknown>, string, string]>([
    [
      'an image',
      [
        { name: 'media_type', value: '1' },
        { name: 'image', filename: 'portfolio_image.png', bytes: PNG() },
      ],
      { media_type: 1, title: null },
      'image',
      'image/png',
    ],
    [
      'a video with its thumbnail',
      [
        { name: 'media_type', value: '3' },
        { name: 'title', value: 'kesä.mp4' },
        { name: 'image', filename: 'kesä.mp4-thumbnail.jpg', bytes: PNG() },
        { name: 'video', filename: 'portfolio_video.mp4', bytes: MP4() },
      ],
      { media_type: 3, title: 'kesä.mp4' },
      'video',
      'video/mp4',
    ],
    [
      'a PDF',
      doc('CV Aino.pdf', PDF()),
      { media_type: 4, title: 'CV Aino.pdf' },
      'file',
      'application/pdf',
    ],
    [
      'a Word document',
      doc('cv.docx', DOCX()),
      { media_type: 4, title: 'cv.docx' },
      'file',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
  ])(
    '%s is stored, joins the profile and is served at its address',
    async (_, parts, fields, field, type) => {
      const answer = await upload(parts);
      expect(answer.status).toBe(201);
      const created = answer.json();
      expect(created).toMatchObject(fields);
      // An image is answered as an object with its address in full_size, while a video or document
      // has the address directly under its key.
      const address = field === 'image' ? created.image.full_size : created[field];
      expect(address).toMatch(FILE);
      // The whole entry is compared, so the profile must show the upload exactly as the creation
      // answer did.
      expect((await media()).find((item) => item.id === created.id)).toEqual(created);

      const served = await sendRaw(address);
      expect(served.headers['content-type']).toBe(type);
      // The answer's key is also the part's name, so for a video this finds the video and not the
      // thumbnail sent with it. The `in` check makes the test fail if a text part was found, and
      // lets the compiler accept `bytes`.
      const sent = parts.find((part) => part.name === field);
      expect(sent && 'bytes' in sent && served.bytes.equals(sent.bytes)).toBe(true);
      // A document downloads under its own name rather than opening on the server's origin.
      expect(Boolean(served.headers['content-disposition'])).toBe(field === 'file');
    },
  );

  // Each row ends with whether the request is signed in, the expected status and the complete
  // error body. Messages are compared word for word, so a changed text on the server fails here.
  test.each<[string, Part[], boolean, number, unknown]>([
    [
      'a document one byte over the limit',
      doc('cv.pdf', PDF(MAX_DOCUMENT + 1)),
      true,
      400,
      { file: [`The file is too large: at most ${MAX_DOCUMENT} bytes.`] },
    ],
    [
      'a PDF name on other bytes',
      doc('cv.pdf', Buffer.from('<html><script>alert(1)</script></html>')),
      true,
      400,
      { file: ['Upload a PDF or Word document.'] },
    ],
    [
      'a video without its thumbnail',
      [
        { name: 'media_type', value: '3' },
        { name: 'video', filename: 'portfolio_video.mp4', bytes: MP4() },
      ],
      true,
      400,
      { image: ['No file was submitted.'] },
    ],
    [
      'a video that is no video',
      [
        { name: 'media_type', value: '3' },
        { name: 'image', filename: 'a-thumbnail.jpg', bytes: PNG() },
        { name: 'video', filename: 'portfolio_video.mp4', bytes: PNG() },
      ],
      true,
      400,
      { video: ['Upload a valid video.'] },
    ],
    [
      'an unknown media type',
      [{ name: 'media_type', value: '9' }],
      true,
      400,
      { media_type: ['"9" is not a valid choice.'] },
    ],
    [
      'no sign-in',
      doc('cv.pdf', PDF()),
      false,
      401,
      { detail: 'Authentication credentials were not provided.' },
    ],
  ])('%s is refused and stores nothing', async (_, parts, signedIn, status, body) => {
    // The list is compared with its earlier state instead of an empty one, because uploads from
    // the tests above may still be in it.
    const before = await media();
    // A missing sign-in has to be null: undefined would bring back upload's default token and the
    // request would be signed in after all.
    const answer = await upload(parts, signedIn ? token : null);
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual(body);
    expect(await media()).toEqual(before);
  });
});

describe('links', () => {
  test('a link is written, changed and deleted as JSON; an upload is deleted with its file', async () => {
    const created = await api.post('users/me/media/', { token, body: LINK });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject(LINK);

    const changed = await api.patch(`users/me/media/${created.body.id}/`, {
      token,
      body: { title: 'Oma blogi' },
    });
    // Only the title was sent, so the match with the rest of LINK shows that a patch leaves the
    // other fields alone.
    expect(changed.body).toMatchObject({ ...LINK, title: 'Oma blogi' });

    // The answer is kept because the file's address is needed after the entry has been deleted.
    const uploaded = (await upload(doc('cv.pdf', PDF()))).json();
    for (const { id } of [created.body, uploaded])
      expect((await api.delete(`users/me/media/${id}/`, { token })).status).toBe(204);
    const ids = (await media()).map((item) => item.id);
    expect(ids).not.toContain(created.body.id);
    expect(ids).not.toContain(uploaded.id);
    // Deleting the entry has to remove the file too. Its old address would otherwise still serve
    // the document.
    expect((await sendRaw(uploaded.file)).status).toBe(404);
    expect((await api.delete(`users/me/media/${uploaded.id}/`, { token })).status).toBe(404);
  });

  test.each([
    ['a script address', { website_link: 'javascript:alert(1)' }, 'website_link'],
    ['no title', { title: ' ' }, 'title'],
    ['a colour that is none', { color: 'red' }, 'color'],
  ])('%s is refused', async (_, change, field) => {
    // The change is spread last so that it replaces the valid value. The title row therefore sends
    // a single blank, which must count as no title.
    const answer = await api.post('users/me/media/', { token, body: { ...LINK, ...change } });
    expect(answer.status).toBe(400);
    // The keys are compared as a whole list, so an extra error for one of the untouched fields
    // fails the test as well.
    expect(Object.keys(answer.body)).toEqual([field]);
  });
});
