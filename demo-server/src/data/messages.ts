// The discussions between users and employers about applications, open applications and meeting
// requests, with what the lists and the profile tell of them: opened or not, unread counts, the
// latest message.
import type { ChatMessage } from '../../../src/store/slices/chat';
import { perServer } from '../perServer';
import type { DemoData } from './db';

/** 1 a job application, 2 an open application, 3 a meeting request. */
export type ThreadType = 1 | 2 | 3;

export interface StoredMessage {
  id: number;
  text: string;
  added: string;
  sender: { id: number; first_name: string; last_name: string };
  read: number[];
}

interface Thread {
  type: ThreadType;
  objectId: number;
  userId: number;
  messages: StoredMessage[];
}

interface Store {
  nextId: number;
  threads: Map<string, Thread>;
}

// Each server has its own data, and with it its own discussions.
const storeOf = perServer((): Store => ({ nextId: 1, threads: new Map() }));

const keyOf = (type: ThreadType, objectId: number) => `${type}:${objectId}`;

function threadOf(data: DemoData, type: ThreadType, objectId: number): Thread | undefined {
  return storeOf(data).threads.get(keyOf(type, objectId));
}

function threadFor(data: DemoData, type: ThreadType, objectId: number, userId: number): Thread {
  const store = storeOf(data);
  const key = keyOf(type, objectId);
  let thread = store.threads.get(key);
  if (!thread) {
    thread = { type, objectId, userId, messages: [] };
    store.threads.set(key, thread);
  }
  return thread;
}

/** Appends a message; its writer has read it. */
export function addMessage(
  data: DemoData,
  thread: { type: ThreadType; objectId: number; userId: number },
  sender: StoredMessage['sender'],
  text: string,
  added: Date = new Date(),
): StoredMessage {
  const message: StoredMessage = {
    id: storeOf(data).nextId++,
    text,
    added: added.toISOString(),
    sender,
    read: [sender.id],
  };
  threadFor(data, thread.type, thread.objectId, thread.userId).messages.push(message);
  return message;
}

/** The thread's messages as the user reads them; reading marks each one read by them. */
export function readThread(
  data: DemoData,
  type: ThreadType,
  objectId: number,
  userId: number,
): StoredMessage[] {
  const messages = threadOf(data, type, objectId)?.messages ?? [];
  for (const message of messages) {
    if (!message.read.includes(userId)) message.read.push(userId);
  }
  return messages;
}

const unreadIn = (thread: Thread | undefined, userId: number) =>
  thread?.messages.filter((m) => m.sender.id !== userId && !m.read.includes(userId)).length ?? 0;

/** What an application, open application or meeting request tells of its discussion. */
export function chatSummary(data: DemoData, type: ThreadType, objectId: number, userId: number) {
  const thread = threadOf(data, type, objectId);
  const messages = thread?.messages ?? [];
  return {
    // Only the employer opens a discussion.
    chat_opened: messages.some((m) => m.sender.id !== userId),
    new_chat_messages_count: unreadIn(thread, userId),
    last_chat_message: (messages[messages.length - 1] satisfies ChatMessage | undefined) ?? null,
  };
}

// The people who write for the employers; ids far from the users'.
const CONTACTS = [
  ['Sari', 'Laaksonen'],
  ['Mikko', 'Heinonen'],
  ['Anna', 'Koskinen'],
  ['Jari', 'Lehtinen'],
] as const;

/** The person who answers for a company. */
export function employerContact(companyId: number): StoredMessage['sender'] {
  const [first_name, last_name] = CONTACTS[companyId % CONTACTS.length];
  return { id: 100000 + companyId, first_name, last_name };
}

const HOUR = 3600000;

/** The demo account's decided application has a discussion, its latest message still unread. */
export function seedApplicationChat(
  data: DemoData,
  applicationId: number,
  user: { id: number; first_name: string; last_name: string },
  companyId: number,
): void {
  const thread = { type: 1 as const, objectId: applicationId, userId: user.id };
  const employer = employerContact(companyId);
  const ago = (hours: number) => new Date(Date.now() - hours * HOUR);
  const own = { id: user.id, first_name: user.first_name, last_name: user.last_name };
  addMessage(
    data,
    thread,
    employer,
    'Hei! Kiitos hakemuksestasi. Pääsisitkö haastatteluun tiistaina kello 10?',
    ago(100),
  );
  readThread(data, 1, applicationId, user.id);
  addMessage(data, thread, own, 'Hei, sopii hyvin! Tulen mielelläni.', ago(98));
  addMessage(
    data,
    thread,
    employer,
    'Hienoa, valitsimme sinut tehtävään! Sovitaan vielä aloituspäivästä.',
    ago(47),
  );
}

/** The one employer that answers an open application at once, which opens its discussion. */
export const PROMPT_EMPLOYER = 6;

export function greetOpenApplication(
  data: DemoData,
  openApplicationId: number,
  userId: number,
  companyId: number,
): void {
  if (companyId !== PROMPT_EMPLOYER) return;
  addMessage(
    data,
    { type: 2, objectId: openApplicationId, userId },
    employerContact(companyId),
    'Kiitos avoimesta hakemuksestasi! Kerro vielä, milloin voisit aloittaa.',
  );
}
