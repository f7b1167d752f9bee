// The portfolio and the CV, `users/me/media/`: links are written as JSON; images, videos and
// documents come as multipart uploads, each checked by its size and its first bytes.
import type { Context } from 'hono';
import { Hono } from 'hono';
import { z } from 'zod';

import type { MediaItem } from '../../../src/store/slices/kit/profileTypes';
import { signedIn } from '../auth';
import { readBody } from '../body';
import { text } from '../fields';
import { badRequest, HttpError, notFound, type ApiEnv, type SignedInEnv } from '../http';
import { dropFile, isMultipart, MAX_PICTURE, pictureKind, storeFile } from './uploads';

/** The largest video the demo keeps in memory; a real server may take more. */
export const MAX_VIDEO = 64 * 1024 * 1024;
/** The largest CV document, as the app limits it. */
export const MAX_DOCUMENT = 5_000_000;

const IMAGE = 1;
const LINK = 2;
const VIDEO = 3;
const DOCUMENT = 4;

/**
 * Reading past the end of an array gives undefined, which equals no byte, so a file shorter than
 * the signature simply does not match.
 */
const startsWith = (bytes: Uint8Array, start: readonly number[], at = 0) =>
  start.every((byte, index) => bytes[at + index] === byte);

const FTYP = [0x66, 0x74, 0x79, 0x70];
const EBML = [0x1a, 0x45, 0xdf, 0xa3];

/** Video containers, told by their first bytes: MP4 and QuickTime, Matroska and WebM. */
function videoKind(bytes: Uint8Array): { type: string; ending: string } | undefined {
  // An MP4 or QuickTime file begins with a four-byte box size, so the marker "ftyp" stands at
  // offset 4 and the brand follows it at 8 to 11. The brand "qt", padded with two spaces to four
  // characters, means QuickTime; every other brand is served as MP4.
  if (startsWith(bytes, FTYP, 4)) {
    const brand = String.fromCharCode(...bytes.slice(8, 12));
    return brand === 'qt  '
      ? { type: 'video/quicktime', ending: 'mov' }
      : { type: 'video/mp4', ending: 'mp4' };
  }
  // Matroska and WebM share this signature, and both are served as WebM.
  if (startsWith(bytes, EBML)) return { type: 'video/webm', ending: 'webm' };
  return undefined;
}

const documentKinds = [
  { ending: 'pdf', type: 'application/pdf', start: [0x25, 0x50, 0x44, 0x46, 0x2d] },
  {
    ending: 'doc',
    type: 'application/msword',
    start: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1],
  },
  {
    ending: 'docx',
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    start: [0x50, 0x4b, 0x03, 0x04],
  },
];

/** A document whose name and first bytes agree on one of the CV kinds. */
function documentKind(name: string, bytes: Uint8Array) {
  // Takes what follows the last dot, in lower case: "My.CV.PDF" gives "pdf". A name without a dot
  // is compared whole.
  const ending = name.toLowerCase().split('.').pop() ?? '';
  // Both tests must hold for the same entry, so a PDF renamed to "cv.doc" matches none of them.
  return documentKinds.find((kind) => kind.ending === ending && startsWith(bytes, kind.start));
}

const NOT_A_FILE = 'The submitted data was not a file. Check the encoding type on the form.';
const NOT_AN_IMAGE =
  'Upload a valid image. The file you uploaded was either not an image or a corrupted image.';
const tooLarge = (max: number) => `The file is too large: at most ${max} bytes.`;

type Form = Record<string, string | File>;

/**
 * Tells a missing field from one sent as plain text, since the two are refused with different
 * messages. An empty file still counts as a file here.
 */
function fileOf(form: Form, field: string): File {
  const file = form[field];
  if (file === undefined) throw badRequest({ [field]: ['No file was submitted.'] });
  if (typeof file === 'string') throw badRequest({ [field]: [NOT_A_FILE] });
  return file;
}

/**
 * Compares the size before copying the content into an array, so a file over the limit costs no
 * second buffer. A file of exactly the maximum passes.
 */
async function bytesOf(file: File, field: string, max: number): Promise<Uint8Array> {
  if (file.size > max) throw badRequest({ [field]: [tooLarge(max)] });
  return new Uint8Array(await file.arrayBuffer());
}

/**
 * The fallback is for a title that was not sent. An empty one is returned as it is, and a caller
 * that needs some text must handle that itself.
 */
const titleOf = (form: Form, fallback: string | null): string | null => {
  const title = form.title;
  if (title === undefined) return fallback;
  if (typeof title !== 'string' || title.length > 200)
    throw badRequest({ title: ['Ensure this field has no more than 200 characters.'] });
  return title;
};

/**
 * Gives every item the full set of keys, with null where its kind has no value. The fields are
 * spread last, so a caller's media type replaces the default of an image.
 */
const item = (id: number, fields: Partial<MediaItem>): MediaItem => ({
  id,
  media_type: IMAGE,
  title: null,
  image: null,
  video: null,
  file: null,
  website_link: null,
  color: null,
  ...fields,
});

/**
 * No smaller versions are made: the three sizes share one stored file, and deleting an item
 * therefore drops only the full-size address.
 */
const sameFile = (address: string) => ({ full_size: address, medium: address, small: address });

/** Every file of an upload is checked before any is stored, so a refusal keeps nothing. */
async function uploadedItem(c: Context<SignedInEnv>, form: Form): Promise<MediaItem> {
  const { server } = c.var;
  // Taken before the checks, so a refused upload uses up a number and the ids of the items may
  // have gaps.
  const id = server.data.users.entryId();
  // Reads and checks a picture without storing it. The caller passes the result to keep once the
  // rest of the form has been accepted.
  const picture = async (field: string) => {
    const bytes = await bytesOf(fileOf(form, field), field, MAX_PICTURE);
    const kind = pictureKind(bytes.buffer as ArrayBuffer);
    if (!kind) throw badRequest({ [field]: [NOT_AN_IMAGE] });
    return { bytes, kind };
  };
  // The arrays from bytesOf span their whole buffer, so passing the buffer hands over exactly the
  // file. An array that viewed only a part of a buffer would store too much here.
  const keep = (bytes: Uint8Array, type: string, ending: string, attachment?: string) =>
    storeFile(server, { type, bytes: bytes.buffer as ArrayBuffer, attachment }, ending);

  // Form values arrive as text, so the numeric constants are turned into strings to match "1", "3"
  // or "4".
  switch (form.media_type) {
    case String(IMAGE): {
      const { bytes, kind } = await picture('image');
      return item(id, { media_type: IMAGE, image: sameFile(keep(bytes, kind.type, kind.ending)) });
    }
    // A video needs two files: its thumbnail under "image" and the film under "video". Properties
    // are evaluated in order, so the title is checked before either call to keep; moved below
    // them, a title that is too long would leave both files stored without an item.
    case String(VIDEO): {
      const thumbnail = await picture('image');
      const video = fileOf(form, 'video');
      const bytes = await bytesOf(video, 'video', MAX_VIDEO);
      const kind = videoKind(bytes);
      if (!kind) throw badRequest({ video: ['Upload a valid video.'] });
      return item(id, {
        media_type: VIDEO,
        title: titleOf(form, null),
        image: sameFile(keep(thumbnail.bytes, thumbnail.kind.type, thumbnail.kind.ending)),
        video: keep(bytes, kind.type, kind.ending),
      });
    }
    case String(DOCUMENT): {
      const file = fileOf(form, 'file');
      const bytes = await bytesOf(file, 'file', MAX_DOCUMENT);
      const kind = documentKind(file.name, bytes);
      if (!kind) throw badRequest({ file: ['Upload a PDF or Word document.'] });
      // The file name stands in both for a title left out and for an empty one. The result is also
      // handed to storeFile as the attachment name.
      const title = titleOf(form, file.name) || file.name;
      return item(id, {
        media_type: DOCUMENT,
        title,
        file: keep(bytes, kind.type, kind.ending, title),
      });
    }
    // A link, type 2, ends up here too, because links are accepted only as JSON. A form without
    // the field is answered with "undefined" as the invalid choice.
    default:
      throw badRequest({ media_type: [`"${String(form.media_type)}" is not a valid choice.`] });
  }
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+\S*$/i;
const linkFields = {
  title: text({ max: 200, blank: false }),
  website_link: text({ max: 500 }).refine((value) => WEB_ADDRESS.test(value), {
    message: 'Enter a valid URL.',
  }),
  color: text({ max: 20 }).refine((value) => /^#[0-9a-f]{6}$/i.test(value), {
    message: 'Enter a valid colour.',
  }),
};
const newLink = z.object({ media_type: z.literal(LINK), ...linkFields });
/**
 * Has no media type, and Zod drops unknown keys, so a PATCH cannot turn an item into another kind.
 */
const linkChange = z.object(linkFields).partial();

/**
 * Searches only the signed-in user's list, so another user's item gives the same 404 as an unknown
 * id. Text that is not a number becomes NaN and is not found either.
 */
function ownItem(c: Context<SignedInEnv>): MediaItem {
  const id = Number(c.req.param('id'));
  const found = Number.isSafeInteger(id) ? c.var.user.media.find((m) => m.id === id) : undefined;
  if (!found) throw notFound();
  return found;
}

async function formOf(c: Context<SignedInEnv>): Promise<Form> {
  try {
    return (await c.req.parseBody()) as Form;
  } catch {
    throw new HttpError(400, { detail: 'Multipart form parse error.' });
  }
}

export const mediaRoutes = new Hono<ApiEnv>()
  .post('/users/me/media/', signedIn, async (c) => {
    const created = isMultipart(c)
      ? await uploadedItem(c, await formOf(c))
      : item(c.var.server.data.users.entryId(), await readBody(c, newLink));
    c.var.user.media.push(created);
    return c.json(created, 201);
  })

  .patch('/users/me/media/:id/', signedIn, async (c) => {
    const found = ownItem(c);
    const change = await readBody(c, linkChange);
    // Other kinds may change only their title. An empty address or colour already fails its
    // pattern, so testing for a truthy value is enough. The test comes before the assignment, so a
    // refused body changes nothing.
    if (found.media_type !== LINK && (change.website_link || change.color))
      throw badRequest({ non_field_errors: ['Only a link has an address and a colour.'] });
    Object.assign(found, change);
    return c.json(found);
  })

  .delete('/users/me/media/:id/', signedIn, (c) => {
    const found = ownItem(c);
    const { user, server } = c.var;
    user.media = user.media.filter((m) => m !== found);
    // A document has a file, a picture an image and a video both a film and an image; for a link
    // all three addresses are empty.
    for (const address of [found.file, found.video, found.image?.full_size])
      dropFile(server, address);
    return c.body(null, 204);
  });
