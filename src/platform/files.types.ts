/** One element of a multipart body: a text field, or a file given by its path on the device. */
export type UploadPart =
  { name: string; data: string } | { name: string; filename: string; type: string; data: string };

/** What the device's file system reports of a picked file. */
export interface FileDetails {
  name: string;
  /** The MIME type, or empty text when the platform does not know it. */
  type: string;
}

/** A downloaded document as stored on the device. */
export interface SavedDocument {
  uri: string;
  name: string;
  mimeType: string;
}

export interface FilesModule {
  fileDetails(path: string): Promise<FileDetails>;
  /** The body for the transfer layer; file parts are handed over by path, never read here. */
  multipartBody(parts: readonly UploadPart[]): Promise<FormData>;
  /** Fetches `url` with GET and these headers and stores it under `fileName`. */
  saveDocument(
    url: string,
    fileName: string,
    mimeType: string,
    headers: Record<string, string>,
  ): Promise<SavedDocument>;
  /** Hands a stored document to the system viewer. */
  openDocument(document: SavedDocument): Promise<void>;
}

export const isFilePart = (
  part: UploadPart,
): part is { name: string; filename: string; type: string; data: string } => 'filename' in part;
