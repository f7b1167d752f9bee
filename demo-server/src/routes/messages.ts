// Discussions with employers: a user reads the thread of an application, open application or
// meeting request of their own and writes to it once the employer has opened it. The demo
// employer answers every message a moment after it.
import { Hono } from 'hono';
import { z } from 'zod';

import { signedIn } from '../auth';
import { readBody } from '../body';
import type { DemoData, UserRecord } from '../data/db';
import {
  addMessage,
  chatSummary,
  employerContact,
  readThread,
  type ThreadType,
} from '../data/messages';
import { choice } from '../fields';
import { badRequest, languageOf, requestUrl, type Language, type SignedInEnv } from '../http';
import { wholeNumber } from '../query';
import { applicationsOf } from './applications';
import { meetingRequestOf, meetingRequestsOf } from './meetingRequests';
import { openApplicationsOf } from './openApplications';

/** The company that answers for the object, or none when the object is not the user's. */
function companyOf(
  data: DemoData,
  user: UserRecord,
  type: ThreadType,
  id: number,
): number | undefined {
  if (type === 1) {
    const application = applicationsOf(data, user).find((entry) => entry.id === id);
    if (!application) return undefined;
    return data.jobs.find((item) => item.record.id === application.jobId)?.record.company?.id ?? 0;
  }
  if (type === 2) return openApplicationsOf(data, user).find((entry) => entry.id === id)?.companyId;
  return meetingRequestOf(data, user, id)?.companyId;
}

/** Whether the user may write: the employer has opened the discussion, or accepted the meeting. */
function mayWrite(data: DemoData, user: UserRecord, type: ThreadType, id: number): boolean {
  if (type === 3) return meetingRequestOf(data, user, id)?.accepted === true;
  return chatSummary(data, type, id, user.id).chat_opened;
}

/** Unread messages of others over every discussion of the user. */
export function unreadMessages(data: DemoData, user: UserRecord): number {
  const counts = [
    ...applicationsOf(data, user).map((entry) => chatSummary(data, 1, entry.id, user.id)),
    ...openApplicationsOf(data, user).map((entry) => chatSummary(data, 2, entry.id, user.id)),
    ...meetingRequestsOf(data, user).map((entry) => chatSummary(data, 3, entry.id, user.id)),
  ];
  return counts.reduce((sum, summary) => sum + summary.new_chat_messages_count, 0);
}

const REPLIES: Record<Language, string> = {
  fi: 'Kiitos viestistäsi! Palaamme asiaan pian.',
  sv: 'Tack för ditt meddelande! Vi återkommer snart.',
  en: 'Thank you for your message! We will get back to you soon.',
};

/** The employer's answer comes a second after the message, so it always sorts after it. */
const REPLY_DELAY = 1000;

const TYPES = [1, 2, 3] as const;

const messageSchema = z.object({
  application_id: z.number().int().positive(),
  application_type: choice(TYPES),
  // Sent as typed: a message of blanks is a message.
  text: z.string().min(1, 'This field may not be blank.').max(5000),
});

const objectNotFound = (id: number) =>
  badRequest({ application_id: [`Invalid pk "${id}" - object does not exist.`] });

export const messageRoutes = new Hono<SignedInEnv>()
  .get('/messages/', signedIn, (c) => {
    const { data } = c.var.server;
    const query = requestUrl(c).searchParams;
    const id = wholeNumber(query, 'object_id');
    const type = wholeNumber(query, 'object_type');
    if (id === undefined) throw badRequest({ object_id: ['This field is required.'] });
    if (!TYPES.includes(type as ThreadType))
      throw badRequest({ object_type: [`"${type ?? ''}" is not a valid choice.`] });
    if (companyOf(data, c.var.user, type as ThreadType, id) === undefined) throw objectNotFound(id);
    return c.json(readThread(data, type as ThreadType, id, c.var.user.id));
  })
  .post('/messages/', signedIn, async (c) => {
    const { data } = c.var.server;
    const { user } = c.var;
    const body = await readBody(c, messageSchema);
    const type = body.application_type;
    const id = body.application_id;
    const company = companyOf(data, user, type, id);
    if (company === undefined) throw objectNotFound(id);
    if (!mayWrite(data, user, type, id))
      throw badRequest({ non_field_errors: ['The employer has not opened this discussion.'] });
    const thread = { type, objectId: id, userId: user.id };
    const sender = {
      id: user.id,
      first_name: user.profile.first_name,
      last_name: user.profile.last_name,
    };
    const sent = new Date();
    const stored = addMessage(data, thread, sender, body.text, sent);
    addMessage(
      data,
      thread,
      employerContact(company),
      // The employer writes in the language the user has chosen for the service.
      REPLIES[languageOf(user.profile.language)],
      new Date(sent.getTime() + REPLY_DELAY),
    );
    return c.json(stored, 201);
  });
