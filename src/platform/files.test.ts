/*
 * Checks the phone version of the file module with the file system and the intent launcher mocked.
 * The mocked classes derive everything from the URI text, so each expected value can be worked out
 * from the path a test passes in. Details, multipart bodies, downloads and viewing are covered in
 * turn, the last once per platform branch.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { File } from 'expo-file-system';
import { Platform, Share } from 'react-native';

import { fileDetails, multipartBody, openDocument, saveDocument } from './files';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

// The mock classes live inside the factory because Jest hoists it above the imports, where classes
// declared outside would not be ready.
jest.mock('expo-file-system', () => {
  class MockFile {
    /**
     * The download resolves to its own target, so the saved URI shows where the module chose to
     * store the file.
     */
    static downloadFileAsync = jest.fn(async (_url: string, target: MockFile) => target);
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      // A file exists unless its URI contains "missing"; a test picks the failing case by its path
      // alone.
      return !this.uri.includes('missing');
    }
    get name() {
      return this.uri.split('/').pop();
    }
    get type() {
      return 'video/mp4';
    }
    get contentUri() {
      return this.uri.replace('file:///docs', 'content://app.files');
    }
  }
  class MockDirectory {
    uri: string;
    constructor(base: { uri: string }) {
      this.uri = base.uri;
    }
  }
  return { File: MockFile, Directory: MockDirectory, Paths: { document: { uri: 'file:///docs' } } };
});

const doc = { uri: 'file:///docs/cv.docx', name: 'cv.docx', mimeType: 'application/msword' };

// Puts back `FormData.append`, `Share.share` and `Platform.OS`; without it the Android setting
// would leak into the iOS test.
afterEach(() => jest.restoreAllMocks());

test('file details come from the file system, given a path or a URI', async () => {
  await expect(fileDetails('/v/clip.mp4')).resolves.toEqual({
    name: 'clip.mp4',
    type: 'video/mp4',
  });
  await expect(fileDetails('file:///v/clip.mp4')).resolves.toEqual({
    name: 'clip.mp4',
    type: 'video/mp4',
  });
  await expect(fileDetails('/v/missing.mp4')).rejects.toThrow('file not found');
});

test('a multipart body holds fields as text and files by address, in order', async () => {
  const appended: unknown[][] = [];
  // Capturing the arguments shows the file part as the plain object handed over; a standard
  // `FormData` would turn such an object into text.
  jest.spyOn(FormData.prototype, 'append').mockImplementation((...args: unknown[]) => {
    appended.push(args);
  });
  await multipartBody([
    { name: 'media_type', data: '1' },
    { name: 'image', filename: 'a.png', type: 'image/png', data: '/p/a.png' },
  ]);
  expect(appended).toEqual([
    ['media_type', '1'],
    ['image', { uri: '/p/a.png', name: 'a.png', type: 'image/png' }],
  ]);
});

test('a document is stored in the documents folder under its name, replacing an older copy', async () => {
  const saved = await saveDocument('https://cdn.example/x', 'cv.docx', 'application/msword', {
    Accept: 'application/json',
  });
  // `idempotent` lets the download overwrite an existing file instead of failing on it.
  expect(File.downloadFileAsync).toHaveBeenCalledWith(
    'https://cdn.example/x',
    expect.objectContaining({ uri: 'file:///docs/cv.docx' }),
    { headers: { Accept: 'application/json' }, idempotent: true },
  );
  expect(saved).toEqual(doc);
});

test('Android opens the document in a viewer of its own type through a granted content URI', async () => {
  // The platform is read at call time, so replacing it after the import still selects the Android
  // branch.
  jest.replaceProperty(Platform, 'OS', 'android');
  await openDocument(doc);
  expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://app.files/cv.docx',
    type: 'application/msword',
    flags: 1,
  });
});

// The platform is not set here: the test relies on the environment's default being something other
// than Android.
test('iOS hands the stored file to the system sheet', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await openDocument(doc);
  expect(share).toHaveBeenCalledWith({ url: doc.uri, title: 'cv.docx' });
});
