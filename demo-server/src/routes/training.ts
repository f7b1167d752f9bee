// The student's confirmed training periods. Only a student of the school has any; the practice
// wish is a field of the user's own record (`users/me/`).
import { Hono } from 'hono';

import { signedIn } from '../auth';
import { KOIVULA_SCHOOL } from '../data/regions';
import { confirmedPositions } from '../data/training';
import { notFound, type ApiEnv } from '../http';

export const trainingRoutes = new Hono<ApiEnv>().get(
  '/training/students_confirmed_training_period_positions/',
  signedIn,
  (c) => {
    if (c.var.user.profile.region_workspace !== KOIVULA_SCHOOL) throw notFound();
    return c.json(confirmedPositions());
  },
);
