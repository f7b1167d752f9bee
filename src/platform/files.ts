// File transfers on the phones: the file system of expo-file-system, the platform's networking
// for multipart bodies, and the system viewer for downloaded documents.
import { startActivityAsync } from 'expo-intent-launcher';
import { Directory, File, Paths } from 'expo-file-system';
import { Platform, Share } from 'react-native';

import {
  isFilePart,
  type FileDetails,
  type FilesModule,
  type SavedDocument,
  type UploadPart,
} from './files.types';

export type { FileDetails, SavedDocument, UploadPart } from './files.types';

const ACTION_VIEW = 'android.intent.action.VIEW';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

// Paths may come without their scheme (the uploads strip it on iOS); the file system wants URIs.
const asUri = (path: string): string => (path.startsWith('/') ? `file://${path}` : path);

export async function fileDetails(path: string): Promise<FileDetails> {
  const file = new File(asUri(path));
  if (!file.exists) throw new Error('file not found');
  return { name: file.name, type: file.type ?? '' };
}
fileDetails satisfies FilesModule['fileDetails'];

export async function multipartBody(parts: readonly UploadPart[]): Promise<FormData> {
  const body = new FormData();
  for (const part of parts) {
    if (isFilePart(part)) {
      // React Native's networking reads the file itself from a {uri, name, type} part.
      const file = { uri: part.data, name: part.filename, type: part.type };
      body.append(part.name, file as unknown as Blob);
    } else {
      body.append(part.name, part.data);
    }
  }
  return body;
}
multipartBody satisfies FilesModule['multipartBody'];

export async function saveDocument(
  url: string,
  fileName: string,
  mimeType: string,
  headers: Record<string, string>,
): Promise<SavedDocument> {
  const folder = new Directory(Paths.document);
  const target = new File(folder, fileName);
  // A document downloaded again replaces the copy stored before.
  const stored = await File.downloadFileAsync(url, target, { headers, idempotent: true });
  return { uri: stored.uri, name: fileName, mimeType };
}
saveDocument satisfies FilesModule['saveDocument'];

export async function openDocument(document: SavedDocument): Promise<void> {
  if (Platform.OS === 'android') {
    // Viewers may read the file only through a content URI that the intent grants them.
    await startActivityAsync(ACTION_VIEW, {
      data: new File(document.uri).contentUri,
      type: document.mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return;
  }
  await Share.share({ url: document.uri, title: document.name });
}
openDocument satisfies FilesModule['openDocument'];
