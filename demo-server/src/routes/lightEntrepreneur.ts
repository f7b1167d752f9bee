// The signed-in user's light-entrepreneur record: a resource of its own, which a user has at
// most once.
import { Hono } from 'hono';
import { z } from 'zod';

import { signedIn } from '../auth';
import { readBody } from '../body';
import type { LightEntrepreneurRecord } from '../data/users';
import { text } from '../fields';
import { badRequest, notFound, type ApiEnv } from '../http';

/**
 * Applies to each text field separately, not to the record as a whole.
 */
const TEXT = 1500;

/**
 * Both POST and PATCH read their body with this, so a field may be left out of either. The schema
 * has no id, and Zod drops keys it does not know, so a body cannot set one.
 */
const fields = z
  .object({
    enabled: z.boolean(),
    rate: text({ max: TEXT }),
    description: text({ max: TEXT }),
    experience: text({ max: TEXT }),
    tools: text({ max: TEXT }),
    positions: text({ max: TEXT }),
    availability: text({ max: TEXT }),
  })
  .partial();

const empty = (id: number): LightEntrepreneurRecord => ({
  id,
  enabled: false,
  rate: '',
  description: '',
  experience: '',
  tools: '',
  positions: '',
  availability: '',
});

export const lightEntrepreneurRoutes = new Hono<ApiEnv>()
  .get('/light_entrepreneur/profiles/me/', signedIn, (c) => {
    const record = c.var.user.lightEntrepreneur;
    if (!record) throw notFound();
    return c.json(record);
  })

  .post('/light_entrepreneur/profiles/', signedIn, async (c) => {
    const { user, server } = c.var;
    const values = await readBody(c, fields);
    // Checked after the body has been awaited. From here to the assignment nothing waits, so of
    // two simultaneous POSTs only one can create the record.
    if (user.lightEntrepreneur)
      throw badRequest({
        non_field_errors: ['This user already has a light entrepreneur profile.'],
      });
    // Sent values override the blanks: a body with only rate "30" gives that rate, enabled false
    // and five empty texts.
    user.lightEntrepreneur = { ...empty(server.data.users.entryId()), ...values };
    return c.json(user.lightEntrepreneur, 201);
  })

  .patch('/light_entrepreneur/profiles/me/', signedIn, async (c) => {
    const { user } = c.var;
    const values = await readBody(c, fields);
    if (!user.lightEntrepreneur) throw notFound();
    // Changes the stored object in place; fields absent from the body keep their value.
    Object.assign(user.lightEntrepreneur, values);
    return c.json(user.lightEntrepreneur);
  });
