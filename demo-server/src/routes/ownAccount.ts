// The signed-in user's own account: the password change and the deletion of the account.
import { hashPassword, verifyPassword } from '../auth';
import type { UserRecord } from '../data/users';
import { badRequest, noContent, ok } from '../http';
import type { Router } from '../router';
import { nested, readFields, required, rule, text } from '../validation';
import { passwordProblems } from './account';

const password = () => required(rule(text({ max: 128, blank: false })));

export function ownAccountRoutes(router: Router) {
  // The app sends the three passwords wrapped in "data"; refusals name their field inside it.
  router.patch(
    'users/me/change_password/',
    (request) => {
      const user = request.user as UserRecord;
      const { data } = readFields(request.body, {
        data: required(
          rule(
            nested({
              new_password: password(),
              check_password: password(),
              password: password(),
            }),
          ),
        ),
      });
      const form = data as { new_password: string; check_password: string; password: string };
      const errors: Record<string, string[]> = {};
      if (!verifyPassword(form.password, user.passwordHash))
        errors.password = ['Your old password was entered incorrectly.'];
      if (form.check_password !== form.new_password)
        errors.check_password = ["The two password fields didn't match."];
      const problems = passwordProblems(form.new_password, user.email);
      if (problems.length > 0) errors.new_password = problems;
      if (Object.keys(errors).length > 0) throw badRequest({ data: [errors] });
      user.passwordHash = hashPassword(form.new_password);
      return ok({ detail: 'Password has been changed.' });
    },
    { auth: true },
  );

  // The account goes with its profile and installations; its tokens then name nobody.
  router.delete(
    'users/me/',
    (request, { data }) => {
      data.users.remove((request.user as UserRecord).id);
      return noContent();
    },
    { auth: true },
  );
}
