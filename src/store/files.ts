// Direct file transfers: multipart uploads of pictures, videos and documents, and downloads of
// CV documents. They go outside the outbox: nothing is persisted or retried, and the calling
// screen waits for the result and puts it into the store itself.
import axios, { isAxiosError } from 'axios';
import { Platform } from 'react-native';

import {
  fileDetails,
  multipartBody,
  openDocument,
  saveDocument,
  type SavedDocument,
  type UploadPart,
} from '../platform/files';
import { baseURL, currentHeaders, isServerAddress } from './http';
import { logLevel, logToConsole } from './logger';

export type { SavedDocument, UploadPart } from '../platform/files';

type OS = typeof Platform.OS;
export type UploadMethod = 'PATCH' | 'POST' | 'PUT';
/** The server's answer: the user record for `users/me/`, the new media item for its media. */
export type UploadAnswer = Record<string, any>;

const FILE_PREFIX = 'file://';
const WORD_DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const WORD_DOC = 'application/msword';
const PDF = 'application/pdf';

/**
 * A failed transfer. It carries the status of a refusing answer but never the request's
 * headers, so a screen that logs it as JSON does not write the token.
 */
export class TransferError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'TransferError';
    if (status !== undefined) this.status = status;
  }

  toJSON() {
    return { name: this.name, message: this.message, status: this.status };
  }
}

function toTransferError(error: unknown): TransferError {
  if (error instanceof TransferError) return error;
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return new TransferError(
      status !== undefined ? `Request failed with status code ${status}` : error.message,
      status,
    );
  }
  return new TransferError(error instanceof Error ? error.message : String(error));
}

/** The device path as the transfer layer reads it: iOS takes it without the scheme. */
export const devicePath = (path: string, os: OS = Platform.OS): string =>
  os === 'ios' && path.startsWith(FILE_PREFIX) ? path.slice(FILE_PREFIX.length) : path;

/**
 * Decodes the escapes of a picked file's address except those of URI delimiters, which keep
 * their meaning only while encoded; a malformed escape throws.
 */
export const uploadPath = (path: string, os: OS = Platform.OS): string =>
  decodeURI(devicePath(path, os));

const endingOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot).toLowerCase() : '';
};

const videoEndings: Record<string, string> = {
  '.mov': 'video/quicktime',
  '.mp4': 'video/mp4',
  '.mkv': 'video/x-matroska',
};

const documentEndings: Record<string, string> = {
  '.docx': WORD_DOCX,
  '.doc': WORD_DOC,
  '.pdf': PDF,
};

type Conversion = string | ((ending: string) => string);

// iOS pickers report uniform type identifiers; the server wants MIME types.
const identifierTypes: Record<string, Conversion> = {
  'com.adobe.pdf': PDF,
  'com.microsoft.word.doc': (ending) => (ending === '.docx' ? WORD_DOCX : WORD_DOC),
  'public.mpeg-4': 'video/mp4',
  'public.mpeg': 'video/mpg',
  'com.apple.quicktime-movie': 'video/quicktime',
  'public.avi': 'video/avi',
  'public.movie': (ending) => videoEndings[ending] ?? 'video/*',
};

/** The MIME type of a picked file: Android reports one already, iOS a type identifier. */
export function typeConversion(type: string, fileName: string, os: OS = Platform.OS): string {
  if (os !== 'ios') return type;
  const ending = endingOf(fileName ?? '');
  const conversion = Object.hasOwn(identifierTypes, type) ? identifierTypes[type] : undefined;
  if (typeof conversion === 'string') return conversion;
  if (conversion) return conversion(ending);
  return videoEndings[ending] ?? documentEndings[ending] ?? type;
}

const MAX_NAME_LENGTH = 120;

/**
 * A name from the server or the user made safe to name a file on the device: no folder can be
 * reached through it, it hides nothing behind a leading dot, and it fits the file system.
 */
export function cleanFileName(name: unknown, fallback = 'file.pdf'): string {
  const text = typeof name === 'string' ? name : '';
  const cleaned = text
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    // Folder steps ("..", ".") and empty segments go; what is left is joined into one name.
    .split(/[/\\]/)
    .map((segment) => segment.trim())
    .filter((segment) => segment !== '' && !/^\.+$/.test(segment))
    .join('_')
    .replace(/^[.\s]+/, '');
  const chars = Array.from(cleaned);
  if (chars.length === 0) return fallback;
  if (chars.length <= MAX_NAME_LENGTH) return cleaned;
  const ending = Array.from(endingOf(cleaned));
  const keep = ending.length > 0 && ending.length <= 10 ? ending : [];
  return chars.slice(0, MAX_NAME_LENGTH - keep.length).join('') + keep.join('');
}

const knownDocumentTypes: Record<string, string> = {
  ...documentEndings,
  '.odt': 'application/vnd.oasis.opendocument.text',
  '.rtf': 'application/rtf',
  '.txt': 'text/plain',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};

/** A downloaded document opens as what its name says it is; CV files are PDF as a rule. */
export const documentMimeType = (fileName: string): string =>
  knownDocumentTypes[endingOf(fileName)] ?? PDF;

/** The stored name: the cleaned title, with the address's ending when the title has none. */
export function downloadName(fileName: string, url: string): string {
  const name = cleanFileName(fileName);
  if (endingOf(name) in knownDocumentTypes) return name;
  const ending = endingOf(url.split(/[?#]/)[0].split('/').pop() ?? '');
  return ending in knownDocumentTypes ? cleanFileName(name + ending) : name;
}

function parseAnswer(body: unknown): UploadAnswer {
  if (body !== null && typeof body === 'object') return body as UploadAnswer;
  try {
    const parsed: unknown = JSON.parse(String(body ?? ''));
    return parsed !== null && typeof parsed === 'object' ? (parsed as UploadAnswer) : {};
  } catch (error) {
    logToConsole('ERROR', error instanceof Error ? error.message : String(error), logLevel.error);
    return {};
  }
}

function uploadHeaders(url: string, token?: string | null): Record<string, string> {
  const headers: Record<string, string> = {
    ...currentHeaders(url),
    // The transfer layer adds the boundary.
    'Content-Type': 'multipart/form-data',
  };
  // The token goes to the server's own origin only.
  if (token && isServerAddress(url)) headers.Authorization = `JWT ${token}`;
  return headers;
}

/**
 * Sends one multipart request: the extra parts in their order, then the file part. Completes
 * with the answer parsed as JSON (an empty record when it is none); an answer with an error
 * status fails like a transfer that got no answer, so its body never reaches the store.
 */
export async function uploadFile(
  path: string,
  filename: string,
  name: string,
  type = 'image/png',
  method: UploadMethod = 'PATCH',
  url = `${baseURL}users/me/`,
  token?: string | null,
  parts: readonly UploadPart[] = [],
): Promise<UploadAnswer> {
  logToConsole(
    'UPLOAD_FILE',
    `method: ${method}, filePath: ${path}, fileName: ${filename}, field: ${name}, mimeType: ${type}, jsonPayload: ${JSON.stringify(parts)}`,
    logLevel.log,
  );
  try {
    const body = await multipartBody([...parts, { name, filename, type, data: uploadPath(path) }]);
    const response = await axios.request({
      url,
      method,
      data: body,
      headers: uploadHeaders(url, token),
      // The answer is parsed here, so that a body that is no JSON can be told apart.
      responseType: 'text',
      transformResponse: (data: unknown) => data,
    });
    return parseAnswer(response.data);
  } catch (error) {
    throw toTransferError(error);
  }
}

const mediaURL = () => `${baseURL}users/me/media/`;

export const uploadProfileImage = (path: string, token?: string | null) =>
  uploadFile(path, 'profile_image.png', 'profile_image', 'image/png', 'PATCH', undefined, token);

export const uploadProfileHeader = (path: string, token?: string | null) =>
  uploadFile(path, 'header_image.png', 'header_image', 'image/png', 'PATCH', undefined, token);

export const uploadPortfolioImage = (path: string, token?: string | null) =>
  uploadFile(path, 'portfolio_image.png', 'image', 'image/png', 'POST', mediaURL(), token, [
    { name: 'media_type', data: '1' },
  ]);

export async function uploadPortfolioVideo(
  path: string,
  token: string | null | undefined,
  thumbnailPath: string,
  type?: string | null,
): Promise<UploadAnswer> {
  const video = await fileDetails(devicePath(path)).catch((error: unknown) => {
    throw toTransferError(error);
  });
  return uploadFile(
    path,
    'portfolio_video.mp4',
    'video',
    typeConversion(type || video.type, video.name),
    'POST',
    mediaURL(),
    token,
    [
      { name: 'media_type', data: '3' },
      { name: 'title', data: video.name },
      {
        name: 'image',
        filename: `${video.name}-thumbnail.jpg`,
        type: 'image/jpeg',
        data: devicePath(thumbnailPath),
      },
    ],
  );
}

export function uploadPortfolioDocument(
  token: string | null | undefined,
  path: string,
  name?: string | null,
  type?: string | null,
): Promise<UploadAnswer> {
  const fileName = name || 'document.pdf';
  return uploadFile(
    path,
    fileName,
    'file',
    typeConversion(type || '', fileName),
    'POST',
    mediaURL(),
    token,
    [
      { name: 'media_type', data: '4' },
      { name: 'title', data: fileName },
    ],
  );
}

function downloadHeaders(url: string, token?: string | null): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (token && isServerAddress(url)) headers.Authorization = `JWT ${token}`;
  return headers;
}

/**
 * Downloads a document into the app's documents folder under its own cleaned name and opens
 * it in the system viewer as its own type. Either callback may be left out.
 */
export function downloadFile(
  fileName: string,
  url: string,
  onSuccess?: (document: SavedDocument) => void,
  onError?: (error: TransferError) => void,
  token?: string | null,
): void {
  const fail = (error: unknown) => onError?.(toTransferError(error));
  if (!/^https?:\/\//i.test(url ?? '')) {
    fail(new TransferError('not a web address'));
    return;
  }
  const name = downloadName(fileName, url);
  saveDocument(url, name, documentMimeType(name), downloadHeaders(url, token))
    .then(async (document) => {
      await openDocument(document);
      return document;
    })
    .then((document) => onSuccess?.(document), fail);
}
