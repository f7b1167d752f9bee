export interface ShareLinkOptions {
  url: string;
  /** The shared item's own title, where the sheet or the receiving app shows one. */
  subject?: string;
  /** The chooser's title, where the platform shows one. */
  title: string;
  /** The share sheet's tint, where the platform takes one. */
  tintColor: string;
}

/** What became of a link handed on: shared, put on the clipboard instead, or nothing. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unavailable';

export interface ShareModule {
  /** Hands a link to the system's share sheet. Never rejects. */
  shareLink(options: ShareLinkOptions): Promise<ShareOutcome>;
}
