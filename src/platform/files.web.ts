// The browser stand-in: picked files are blob or data addresses, and a download is handed to
// the browser, which saves it in its own downloads folder.
import {
  isFilePart,
  type FileDetails,
  type FilesModule,
  type SavedDocument,
  type UploadPart,
} from './files.types';

export type { FileDetails, SavedDocument, UploadPart } from './files.types';

const lastSegment = (path: string): string => path.split(/[?#]/)[0].split('/').pop() ?? '';

export async function fileDetails(path: string): Promise<FileDetails> {
  const response = await fetch(path);
  if (!response.ok) throw new Error('file not found');
  const blob = await response.blob();
  return { name: lastSegment(path), type: blob.type };
}
fileDetails satisfies FilesModule['fileDetails'];

export async function multipartBody(parts: readonly UploadPart[]): Promise<FormData> {
  const body = new FormData();
  for (const part of parts) {
    if (isFilePart(part)) {
      const response = await fetch(part.data);
      if (!response.ok) throw new Error('file not found');
      const blob = await response.blob();
      body.append(part.name, new Blob([blob], { type: part.type }), part.filename);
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
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`response has status ${response.status}`);
  const blob = new Blob([await response.blob()], { type: mimeType });
  const uri = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.click();
  setTimeout(() => URL.revokeObjectURL(uri), 60000);
  return { uri, name: fileName, mimeType };
}
saveDocument satisfies FilesModule['saveDocument'];

/** The browser has already offered the download; there is no viewer to hand it to. */
export async function openDocument(_document: SavedDocument): Promise<void> {}
openDocument satisfies FilesModule['openDocument'];
