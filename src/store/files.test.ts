/*
 * Tests uploads, downloads, type conversion and file name cleaning without touching the network or
 * the device's files. Uploads go through a spied axios.request, and sent() reads the one request
 * back; downloads go through the mocked platform module, which stores and then opens the document.
 * Failures on both routes are expected as TransferError. beforeEach clears recorded calls and
 * installs a fresh successful answer, so a test that needs another outcome sets it before it
 * starts the transfer.
 */
import axios, { AxiosError, AxiosHeaders } from 'axios';
import { Platform } from 'react-native';

import * as platformFiles from '../platform/files';
import { silenceConsole } from '../testing/silenceConsole';
import {
  cleanFileName,
  downloadFile,
  TransferError,
  typeConversion,
  uploadFile,
  uploadPortfolioDocument,
  uploadPortfolioImage,
  uploadPortfolioVideo,
  uploadProfileHeader,
  uploadProfileImage,
} from './files';
import { baseURL } from './http';

// multipartBody hands its parts back inside an object, so tests can compare the list itself
// instead of an encoded body. fileDetails and saveDocument have no answer here; the tests that
// depend on one supply it.
jest.mock('../platform/files', () => ({
  fileDetails: jest.fn(),
  multipartBody: jest.fn(async (parts: unknown) => ({ parts })),
  saveDocument: jest.fn(),
  openDocument: jest.fn(async () => {}),
}));

const platform = jest.mocked(platformFiles);
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

let request: jest.SpyInstance;

const answer = (data: unknown, status = 200) => ({ data, status, headers: {}, config: {} });

beforeEach(() => {
  jest.clearAllMocks();
  silenceConsole('log', 'error');
  // The body is text, not an object: the upload functions parse it themselves, which is how they
  // come to resolve to { id: 1 }.
  request = jest.spyOn(axios, 'request').mockResolvedValue(answer('{"id":1}'));
});
// Puts back axios.request and also the Platform.OS that some tests replace, so one test's platform
// does not carry over to the next.
afterEach(() => jest.restoreAllMocks());

/** The parts of the body and the request config of the one upload sent. */
const sent = () => {
  // Insists on exactly one request, so a test that sent none or two fails here instead of
  // inspecting the wrong call.
  expect(request).toHaveBeenCalledTimes(1);
  const config = request.mock.calls[0][0];
  return { ...config, parts: config.data.parts };
};

describe('the upload functions', () => {
  const media = `${baseURL}users/me/media/`;
  // Each row gives the call, the method, the address and the parts. In the document row the
  // reported type is that of an older Word file, yet the name ends in .docx, and it is the ending
  // that decides the type sent.
  test.each([
    [
      'profile image',
      () => uploadProfileImage('/p/a.png', 'tok'),
      'PATCH',
      `${baseURL}users/me/`,
      [
        {
          name: 'profile_image',
          filename: 'profile_image.png',
          type: 'image/png',
          data: '/p/a.png',
        },
      ],
    ],
    [
      'header image',
      () => uploadProfileHeader('/p/a.png', 'tok'),
      'PATCH',
      `${baseURL}users/me/`,
      [{ name: 'header_image', filename: 'header_image.png', type: 'image/png', data: '/p/a.png' }],
    ],
    [
      'portfolio image',
      () => uploadPortfolioImage('/p/a.png', 'tok'),
      'POST',
      media,
      [
        { name: 'media_type', data: '1' },
        { name: 'image', filename: 'portfolio_image.png', type: 'image/png', data: '/p/a.png' },
      ],
    ],
    [
      'document',
      () => uploadPortfolioDocument('tok', '/p/cv.docx', 'cv.docx', 'com.microsoft.word.doc'),
      'POST',
      media,
      [
        { name: 'media_type', data: '4' },
        { name: 'title', data: 'cv.docx' },
        { name: 'file', filename: 'cv.docx', type: DOCX, data: '/p/cv.docx' },
      ],
    ],
  ])('%s: method, address, parts in order and headers', async (_, upload, method, url, parts) => {
    await expect(upload()).resolves.toEqual({ id: 1 });
    const config = sent();
    // toMatchObject allows extra config fields but compares arrays by length and order, so an
    // added, missing or moved part fails.
    expect(config).toMatchObject({ method, url, parts });
    expect(config.headers).toMatchObject({
      Authorization: 'JWT tok',
      'Content-Type': 'multipart/form-data',
    });
  });

  test('a video: its own name as title and thumbnail name, a fixed file name for the video', async () => {
    platform.fileDetails.mockResolvedValue({ name: 'Holiday clip.MOV', type: 'video/quicktime' });
    await uploadPortfolioVideo(
      'file:///v/Holiday%20clip.MOV',
      'tok',
      'file:///t/thumb%201.jpg',
      '',
    );
    // The details are looked up by the path without its scheme but with %20 still in it, while the
    // video part below carries the decoded path.
    expect(platform.fileDetails).toHaveBeenCalledWith('/v/Holiday%20clip.MOV');
    expect(sent()).toMatchObject({
      method: 'POST',
      url: media,
      parts: [
        { name: 'media_type', data: '3' },
        { name: 'title', data: 'Holiday clip.MOV' },
        {
          name: 'image',
          filename: 'Holiday clip.MOV-thumbnail.jpg',
          type: 'image/jpeg',
          // The thumbnail keeps its escapes; only the video's path is decoded.
          data: '/t/thumb%201.jpg',
        },
        {
          name: 'video',
          filename: 'portfolio_video.mp4',
          type: 'video/quicktime',
          data: '/v/Holiday clip.MOV',
        },
      ],
    });
  });

  // The file details are read before the request is made, so a failure there is turned into a
  // TransferError and nothing goes out.
  test('a video whose file cannot be read fails before anything is sent', async () => {
    platform.fileDetails.mockRejectedValue(new Error('file not found'));
    await expect(uploadPortfolioVideo('/v/x.mp4', 'tok', '/t.jpg')).rejects.toBeInstanceOf(
      TransferError,
    );
    expect(request).not.toHaveBeenCalled();
  });

  // The fallback name is document.pdf. On iOS its ending yields application/pdf; Android keeps the
  // reported type and does not look at the name, so a missing type stays empty.
  test.each([
    ['ios', 'application/pdf'],
    ['android', ''],
  ] as const)('a document without name or type on %s', async (os, type) => {
    jest.replaceProperty(Platform, 'OS', os);
    await uploadPortfolioDocument('tok', '/p/x', undefined, undefined);
    expect(sent().parts).toEqual([
      { name: 'media_type', data: '4' },
      { name: 'title', data: 'document.pdf' },
      { name: 'file', filename: 'document.pdf', type, data: '/p/x' },
    ]);
  });
});

describe('uploadFile', () => {
  // Leaves the type, method and address undefined, so the defaults of uploadFile apply; the tests
  // below see image/png as the type.
  const upload = (path: string) =>
    uploadFile(path, 'f.png', 'field', undefined, undefined, undefined, 'tok');

  test.each([
    ['ios', 'file:///var/My%20Photo.png', '/var/My Photo.png'],
    ['android', 'file:///data/My%20Photo.png', 'file:///data/My Photo.png'],
    ['ios', '/var/a%3Fb%2Fc%23d.png', '/var/a%3Fb%2Fc%23d.png'],
    ['android', 'content://media/doc/image%3A12', 'content://media/doc/image%3A12'],
  ] as const)('on %s the path %s is read as %s', async (os, path, read) => {
    jest.replaceProperty(Platform, 'OS', os);
    await upload(path);
    expect(sent().parts).toEqual([
      { name: 'field', filename: 'f.png', type: 'image/png', data: read },
    ]);
  });

  // "%A." is not a valid escape, so decoding throws. The error must surface as a rejected
  // TransferError, before any request.
  test('a path with a malformed escape fails the upload without sending it', async () => {
    await expect(upload('/var/a%E0%A4%A.png')).rejects.toBeInstanceOf(TransferError);
    expect(request).not.toHaveBeenCalled();
  });

  test('the log line names the transfer and never the token', async () => {
    await uploadFile(
      '/p/a.png',
      'a.png',
      'image',
      'image/png',
      'POST',
      `${baseURL}x/`,
      'secret-tok',
      [{ name: 'media_type', data: '1' }],
    );
    // The arguments of each call are joined, so the token is found whichever argument it might be
    // in. All logged lines are searched for it, not just the one describing the transfer.
    const lines = (console.log as jest.Mock).mock.calls.map((call) => call.join(' '));
    expect(lines).toContainEqual(
      expect.stringContaining(
        'method: POST, filePath: /p/a.png, fileName: a.png, field: image, mimeType: image/png, jsonPayload: [{"name":"media_type","data":"1"}]',
      ),
    );
    expect(lines.join('\n')).not.toContain('secret-tok');
  });

  // The status is 200, so the upload counts as done even though the body cannot be parsed; an
  // empty string is no valid JSON either. The caller gets {} and the parse error goes to
  // console.error.
  test.each([
    ['no JSON', 'Server error page'],
    ['an empty body', ''],
  ])(
    'an answer with %s completes with an empty record and logs the parse error',
    async (_, body) => {
      request.mockResolvedValue(answer(body));
      await expect(upload('/p/a.png')).resolves.toEqual({});
      expect(console.error).toHaveBeenCalledWith(
        expect.stringContaining('ERROR'),
        expect.any(String),
      );
    },
  );

  // Builds the error axios raises for a refused request: the token sits in its request config and
  // the server's text in its response, so passing this error on unchanged would expose both.
  const refusal = (status: number) =>
    new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_REQUEST',
      {
        headers: new AxiosHeaders({ Authorization: 'JWT tok' }),
      },
      undefined,
      {
        status,
        statusText: '',
        data: '{"profile_image":["Upload a valid image."]}',
        headers: {},
        config: { headers: new AxiosHeaders() },
      },
    );

  test('an answer with an error status fails, carrying neither its body nor the token', async () => {
    request.mockRejectedValue(refusal(400));
    // The catch turns the rejection into a value to inspect; if the upload resolved instead, the
    // instance check below would fail.
    const error = await upload('/p/a.png').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransferError);
    expect((error as TransferError).status).toBe(400);
    const logged = JSON.stringify(error);
    expect(logged).toContain('400');
    expect(logged).not.toContain('tok');
    expect(logged).not.toContain('valid image');
  });

  // With no response there is no status, so undefined tells a lost connection from a refusal such
  // as the 400 above. The message of the original error is kept.
  test('a transfer without an answer fails with the transfer error', async () => {
    request.mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
    const error = await upload('/p/a.png').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransferError);
    expect(error).toMatchObject({ message: 'Network Error' });
    expect((error as TransferError).status).toBeUndefined();
  });

  // A token is passed in, but the address lies outside baseURL, so the request must go out without
  // an Authorization header.
  test('the token goes to the server only', async () => {
    await uploadFile(
      '/p/a.png',
      'a.png',
      'f',
      'image/png',
      'POST',
      'https://elsewhere.example/up/',
      'tok',
    );
    expect(sent().headers.Authorization).toBeUndefined();
  });
});

describe('typeConversion', () => {
  test.each([
    ['com.adobe.pdf', 'x', 'application/pdf'],
    ['com.microsoft.word.doc', 'CV.DOCX', DOCX],
    ['com.microsoft.word.doc', 'cv.doc', 'application/msword'],
    ['public.mpeg-4', 'a', 'video/mp4'],
    ['public.mpeg', 'a', 'video/mpg'],
    ['com.apple.quicktime-movie', 'a', 'video/quicktime'],
    ['public.avi', 'a', 'video/avi'],
    ['public.movie', 'clip.MKV', 'video/x-matroska'],
    ['public.movie', 'clip.mov', 'video/quicktime'],
    ['public.movie', 'clip.webm', 'video/*'],
    ['public.data', 'cv.Pdf', 'application/pdf'],
    ['public.data', 'cv.docx', DOCX],
    ['public.data', 'clip.mp4', 'video/mp4'],
    ['public.data', 'notes.txt', 'public.data'],
    ['', 'document.pdf', 'application/pdf'],
    ['constructor', 'a.bin', 'constructor'],
  ])('on iOS %p named %p is %p', (type, name, mime) => {
    expect(typeConversion(type, name, 'ios')).toBe(mime);
  });

  test('on Android the reported type is kept', () => {
    expect(typeConversion('public.movie', 'clip.mkv', 'android')).toBe('public.movie');
  });
});

describe('cleanFileName', () => {
  // Leading dots and separators go, and inner separators become underscores, so "../../etc/passwd"
  // ends as "etc_passwd". Control characters vanish without a replacement. When nothing usable is
  // left, or the name is null, the result is file.pdf.
  test.each([
    ['CV 2024.pdf', 'CV 2024.pdf'],
    ['../../etc/passwd', 'etc_passwd'],
    ['a\\b/c.pdf', 'a_b_c.pdf'],
    ['...hidden.pdf', 'hidden.pdf'],
    ['bad\u0000name\n.pdf', 'badname.pdf'],
    ['  .  ', 'file.pdf'],
    ['', 'file.pdf'],
    [null, 'file.pdf'],
  ])('%p becomes %p', (name, cleaned) => {
    expect(cleanFileName(name)).toBe(cleaned);
  });

  test('a long name is cut to 120 characters and keeps its ending', () => {
    // The input has 205 characters. The five of ".docx" are kept, so 115 of the 200 x remain.
    const cleaned = cleanFileName(`${'x'.repeat(200)}.docx`);
    expect(cleaned).toHaveLength(120);
    expect(cleaned.endsWith('x.docx')).toBe(true);
  });

  test('cutting never splits a character made of two code units', () => {
    // Each emoji is two code units, so the limit counts whole characters: 120 emoji remain, which
    // is 240 units. Cutting by units could leave half a pair at the end.
    const cleaned = cleanFileName('😀'.repeat(130));
    expect(Array.from(cleaned)).toHaveLength(120);
    expect(cleaned).toBe('😀'.repeat(120));
  });
});

describe('downloadFile', () => {
  const stored = { uri: 'file:///docs/cv.docx', name: 'cv.docx', mimeType: DOCX };
  // downloadFile reports through callbacks, so this wraps it in a promise. The first callback
  // settles it, and the key present in the result shows which one that was.
  const download = (name: string, url: string, token?: string) =>
    new Promise<{ ok?: unknown; error?: unknown }>((resolve) =>
      downloadFile(
        name,
        url,
        (ok) => resolve({ ok }),
        (error) => resolve({ error }),
        token,
      ),
    );

  // Echoes the name and type it is given, so the document passed to openDocument shows what
  // downloadFile chose.
  beforeEach(() =>
    platform.saveDocument.mockImplementation(async (_u, name, mimeType) => ({
      uri: `file:///docs/${name}`,
      name,
      mimeType,
    })),
  );

  test('a Word document is stored and opened under its own name and type, without a token', async () => {
    const result = await download('cv.docx', 'https://cdn.example/media/abc.docx');
    // The name comes from the title, not from abc.docx in the address. The headers are compared as
    // a whole, so an Authorization value would fail the match.
    expect(platform.saveDocument).toHaveBeenCalledWith(
      'https://cdn.example/media/abc.docx',
      'cv.docx',
      DOCX,
      { Accept: 'application/json', 'Content-Type': 'application/json' },
    );
    expect(platform.openDocument).toHaveBeenCalledWith(stored);
    expect(result).toEqual({ ok: stored });
  });

  // The title is cleaned and, lacking an ending, takes the one in the address, with the query
  // ignored: "My CV" and b.docx?sig=1 give "My CV.docx". With no ending in either, .pdf is used.
  test.each([
    ['../x', 'https://cdn.example/a/b.pdf', 'x.pdf', 'application/pdf'],
    ['My CV', 'https://cdn.example/a/b.docx?sig=1', 'My CV.docx', DOCX],
    ['', 'https://cdn.example/a/file', 'file.pdf', 'application/pdf'],
  ])('the title %p from %s is stored as %p', async (title, url, name, type) => {
    await download(title, url);
    expect(platform.saveDocument).toHaveBeenCalledWith(url, name, type, expect.any(Object));
  });

  test('a given token goes to the server only', async () => {
    await download('a.pdf', `${baseURL}files/a.pdf`, 'tok');
    await download('a.pdf', 'https://cdn.example/a.pdf', 'tok');
    // Argument 3 of saveDocument is the headers. The first address starts with baseURL and gets
    // the token; the second does not.
    expect(platform.saveDocument.mock.calls[0][3]).toMatchObject({ Authorization: 'JWT tok' });
    expect(platform.saveDocument.mock.calls[1][3].Authorization).toBeUndefined();
  });

  // In the second case the document has already been stored, yet success is not reported: that
  // waits until a viewer has opened it.
  test.each([
    [
      'the download fails',
      () => platform.saveDocument.mockRejectedValue(new Error('response has status 404')),
    ],
    ['no viewer opens it', () => platform.openDocument.mockRejectedValue(new Error('no activity'))],
  ])('when %s the failure callback alone is called', async (_, arrange) => {
    arrange();
    const result = await download('a.pdf', 'https://cdn.example/a.pdf');
    expect(result.ok).toBeUndefined();
    expect(result.error).toBeInstanceOf(TransferError);
  });

  // The scheme is checked before the fetch, and the refusal arrives through the failure callback
  // like other errors.
  test('an address that is not a web address is never fetched', async () => {
    const result = await download('a.pdf', 'file:///data/secret.db');
    expect(result.error).toBeInstanceOf(TransferError);
    expect(platform.saveDocument).not.toHaveBeenCalled();
  });

  test('the callbacks may be left out', async () => {
    downloadFile('a.pdf', 'https://cdn.example/a.pdf');
    // Without callbacks there is nothing to wait for; a zero timeout lets the pending promise
    // steps run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(platform.openDocument).toHaveBeenCalled();
  });
});
