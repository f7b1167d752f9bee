// `fatal`: a token or an outbox that is not valid UTF-8 is damaged, and must not be read as
// other text. `ignoreBOM`: a leading byte-order mark is part of the text, not a marker to drop.
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const encoder = new TextEncoder();

export function utf8Encode(text: string): Uint8Array {
  return encoder.encode(text);
}

/** Decodes UTF-8; a malformed sequence throws rather than turning into other text. */
export function utf8Decode(bytes: Uint8Array): string {
  try {
    return decoder.decode(bytes);
  } catch {
    throw new Error('malformed UTF-8');
  }
}
