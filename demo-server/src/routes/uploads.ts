// The profile picture and the header image: a multipart PATCH of `users/me/` stores the file
// in memory and answers with the user record pointing at it; the file is then served by name.
// Portfolio and CV files are kept in the same store.
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { Hono } from 'hono';

import { authenticate } from '../auth';
import type { DemoData } from '../data/db';
import { badRequest, HttpError, notFound, type ApiEnv } from '../http';
import { perServer } from '../perServer';
import { presentProfile } from './profile';

/** The largest picture taken; a multipart body may be this large and a little more. */
export const MAX_PICTURE = 5 * 1024 * 1024;

export const PICTURE_FIELDS = ['profile_image', 'header_image'] as const;
export type PictureField = (typeof PICTURE_FIELDS)[number];

export interface StoredPicture {
  type: string;
  bytes: ArrayBuffer;
  /** Served as a download under this name rather than shown in the browser. */
  attachment?: string;
}

// Kept beside each server's data, so that tests never share pictures.
const store = perServer(() => new Map<string, StoredPicture>());

/** The picture types a browser shows, told by their first bytes rather than by a file name. */
const signatures: { type: string; ending: string; starts: number[] }[] = [
  { type: 'image/png', ending: 'png', starts: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/jpeg', ending: 'jpg', starts: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', ending: 'gif', starts: [0x47, 0x49, 0x46, 0x38] },
];

const kindOf = (bytes: Uint8Array) =>
  signatures.find(({ starts }) => starts.every((byte, at) => bytes[at] === byte));

/** The picture type of a file by its first bytes, with the ending it is stored under. */
export const pictureKind = (bytes: ArrayBuffer) => kindOf(new Uint8Array(bytes));

/**
 * Keeps a file in memory under a random name and gives its address; only the records that
 * point at it lead there.
 */
export function storeFile(
  server: { data: DemoData; apiBase: string },
  file: StoredPicture,
  ending: string,
): string {
  const name = `${randomBytes(12).toString('hex')}.${ending}`;
  store(server.data).set(name, file);
  return `${server.apiBase}media/${name}`;
}

/** Forgets a stored file by its address; other addresses are left alone. */
export function dropFile(server: { data: DemoData; apiBase: string }, address: unknown): void {
  const prefix = `${server.apiBase}media/`;
  if (typeof address === 'string' && address.startsWith(prefix))
    store(server.data).delete(address.slice(prefix.length));
}

export const isMultipart = (c: Context) =>
  (c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/form-data');

const NOT_AN_IMAGE =
  'Upload a valid image. The file you uploaded was either not an image or a corrupted image.';

export const uploadRoutes = new Hono<ApiEnv>()
  // A JSON body goes on to the profile's own PATCH.
  .patch('/users/me/', async (c, next) => {
    if (!isMultipart(c)) return next();
    const { server } = c.var;
    const user = authenticate(c.req.header('authorization'), server);
    let form: Record<string, string | File>;
    try {
      form = await c.req.parseBody();
    } catch {
      throw new HttpError(400, { detail: 'Multipart form parse error.' });
    }
    const taken: Partial<Record<PictureField, StoredPicture>> = {};
    for (const field of PICTURE_FIELDS) {
      const file = form[field];
      if (file === undefined) continue;
      if (typeof file === 'string') {
        throw badRequest({
          [field]: ['The submitted data was not a file. Check the encoding type on the form.'],
        });
      }
      if (file.size > MAX_PICTURE) {
        throw badRequest({ [field]: [`The file is too large: at most ${MAX_PICTURE} bytes.`] });
      }
      const bytes = await file.arrayBuffer();
      const kind = kindOf(new Uint8Array(bytes));
      if (!kind) throw badRequest({ [field]: [NOT_AN_IMAGE] });
      taken[field] = { type: kind.type, bytes };
    }
    // Stored only once every file has passed, so a refusal changes nothing.
    for (const [field, picture] of Object.entries(taken) as [PictureField, StoredPicture][]) {
      const ending = signatures.find((s) => s.type === picture.type)?.ending ?? 'img';
      user.pictures = { ...user.pictures, [field]: storeFile(server, picture, ending) };
    }
    return c.json(presentProfile(user, server.data));
  })

  // Named by a random word, so only the owner's record points at a picture.
  .get('/media/:name', (c) => {
    const picture = store(c.var.server.data).get(c.req.param('name'));
    if (!picture) throw notFound();
    return c.body(picture.bytes, 200, {
      'Content-Type': picture.type,
      'Cache-Control': 'private, max-age=3600',
      ...(picture.attachment && {
        'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(picture.attachment)}`,
      }),
    });
  });
