import type { ChatMessage } from '../../../store/slices/chat';
import { parseDate } from '../../../ui/dates';

/** What one row of the conversation draws. */
export interface ChatRow {
  key: string;
  own: boolean;
  text: string;
  /** The time as "DD.MM.YYYY HH:mm", or null while the message is still on its way. */
  time: string | null;
  senderName: string;
}

/** A message without a sender was written on this device; any other is the user's when it names them. */
export function isOwnMessage(message: ChatMessage, profileId: unknown): boolean {
  const sender = message.sender;
  if (!sender || typeof sender !== 'object') return true;
  return profileId !== undefined && profileId !== null && String(sender.id) === String(profileId);
}

export const messageTime = (added: unknown): string =>
  parseDate(added)?.format('DD.MM.YYYY HH:mm') ?? '';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function senderNameOf(message: ChatMessage): string {
  const sender = message.sender;
  if (!sender || typeof sender !== 'object') return '';
  return [sender.first_name, sender.last_name]
    .map(textOf)
    .filter((part) => part !== '')
    .join(' ');
}

const baseKey = (message: ChatMessage): string =>
  message.id !== undefined && message.id !== null ? `id-${message.id}` : `copy-${message.tempId}`;

/**
 * The rows of the newest-first messages. A key stays with its message as the list grows; the
 * rare repeat (a stored list with one id twice, copies of an older version sharing a send time)
 * gets a count after it, so no two rows share a key.
 */
export function chatRows(messages: readonly ChatMessage[], profileId: unknown): ChatRow[] {
  const seen = new Map<string, number>();
  return messages.map((message) => {
    const base = baseKey(message);
    const repeats = seen.get(base) ?? 0;
    seen.set(base, repeats + 1);
    const own = isOwnMessage(message, profileId);
    const pending = own && message.tempId !== undefined && message.tempId !== null;
    return {
      key: repeats === 0 ? base : `${base}-${repeats}`,
      own,
      text: textOf(message.text),
      time: pending ? null : messageTime(message.added),
      senderName: own ? '' : senderNameOf(message),
    };
  });
}
