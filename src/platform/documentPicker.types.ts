/** A document the user has picked from the device. */
export interface PickedDocument {
  /** Its local address, readable by the upload. */
  uri: string;
  name: string;
  /** The kind the platform reports (a MIME type as a rule); empty text when it reports none. */
  type: string;
  /** In bytes; absent when the platform does not tell. */
  size?: number;
}

export interface PickDocumentOptions {
  /** The MIME types the user may choose from. */
  types: readonly string[];
  multiple: boolean;
}

export interface DocumentPickerModule {
  /**
   * Opens the system's document picker. Rejects with `PickCancelled` when the user closes it
   * without a document, and with the platform's error when picking fails.
   */
  pickDocuments(options: PickDocumentOptions): Promise<PickedDocument[]>;
}
