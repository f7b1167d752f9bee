// The signed-in user's own account: the password change and the deletion of the account.
import { Hono } from 'hono';
import { z } from 'zod';

import { hashPassword, signedIn, verifyPassword } from '../auth';
import { readBody } from '../body';
import { text } from '../fields';
import { badRequest, type ApiEnv } from '../http';
import { passwordProblems } from './account';

const password = () => text({ max: 128, blank: false });

// The app sends the three passwords wrapped in "data"; refusals name their field inside it.
const passwordChange = z.object({
  data: z.object({
    new_password: password(),
    check_password: password(),
    password: password(),
  }),
});

export const ownAccountRoutes = new Hono<ApiEnv>()
  .patch('/users/me/change_password/', signedIn, async (c) => {
    const user = c.var.user;
    const { data: form } = await readBody(c, passwordChange);
    const errors: Record<string, string[]> = {};
    if (!verifyPassword(form.password, user.passwordHash))
      errors.password = ['Your old password was entered incorrectly.'];
    if (form.check_password !== form.new_password)
      errors.check_password = ["The two password fields didn't match."];
    const problems = passwordProblems(form.new_password, user.email);
    if (problems.length > 0) errors.new_password = problems;
    if (Object.keys(errors).length > 0) throw badRequest({ data: [errors] });
    user.passwordHash = hashPassword(form.new_password);
    // Not a bare {"detail"}: the app reads that shape as a failure report, whatever the status.
    return c.json({ status: 'password set' });
  })

  // The account goes with its profile and installations; its tokens then name nobody.
  .delete('/users/me/', signedIn, (c) => {
    c.var.server.data.users.remove(c.var.user.id);
    return c.body(null, 204);
  });
