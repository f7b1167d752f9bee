// Sign-in, token refresh, registration, activation and password-reset mails, installations.
import { hashPassword, nowSeconds, oneTimeCode, REFRESH_WINDOW, verifyPassword } from '../auth';
import { enumKeys } from '../data/enums';
import type { UserRecord } from '../data/users';
import { badRequest, noContent, notFound, ok, type ServerContext } from '../http';
import type { Router } from '../router';
import { registrationCodeProblem } from './regionCodes';
import {
  choice,
  email,
  nullable,
  point,
  readFields,
  ref,
  required,
  rule,
  text,
  isRecord,
} from '../validation';

const COMMON_PASSWORDS = ['password', 'password1', 'salasana', 'salasana1', '12345678', 'qwertyui'];

/** The password rules of a new account; every broken rule is reported. */
export function passwordProblems(password: string, address: string): string[] {
  const problems: string[] = [];
  if (password.length < 8)
    problems.push('This password is too short. It must contain at least 8 characters.');
  if (/^\d+$/.test(password)) problems.push('This password is entirely numeric.');
  if (COMMON_PASSWORDS.includes(password.toLowerCase()))
    problems.push('This password is too common.');
  const local = address.split('@')[0]?.toLowerCase();
  if (local && local.length >= 3 && password.toLowerCase().includes(local))
    problems.push('The password is too similar to the email address.');
  return problems;
}

const refuseThirdParty = (body: unknown) => {
  if (!isRecord(body)) return;
  const provider =
    body.facebook_token !== undefined
      ? 'Facebook'
      : body.apple_token !== undefined
        ? 'Apple'
        : null;
  // The demo has no way to check such a token with its issuer, so it accepts none.
  if (provider && body.username === undefined)
    throw badRequest({
      non_field_errors: [`${provider} sign-in is not available on the demo server.`],
    });
};

// Checked against when the user is unknown, so both refusals take the same time.
const NO_USER_HASH = hashPassword('no such user');

function mailActivation(user: UserRecord, context: ServerContext) {
  const { code, digest: kept } = oneTimeCode();
  user.activationDigest = kept;
  context.sendMail({
    to: user.email,
    subject: 'Aktivoi Duvazo-tilisi',
    text: `Hei ${user.profile.first_name}! Aktivoi tilisi avaamalla linkki.`,
    link: `${context.origin}/demo/activate/${code}/`,
  });
}

export function accountRoutes(router: Router) {
  const credentials = {
    username: required(rule(text({ max: 254, blank: false }))),
    password: required(rule(text({ max: 128, blank: false }))),
  };

  router.post('token/', (request, context) => {
    refuseThirdParty(request.body);
    const { username, password } = readFields(request.body, credentials);
    const user = context.data.users.byUsername(username as string);
    const passed = verifyPassword(password as string, user?.passwordHash ?? NO_USER_HASH);
    if (!user || !passed)
      throw badRequest({ non_field_errors: ['Unable to log in with provided credentials.'] });
    return ok({ token: context.tokens.issue(user) });
  });

  router.post('token/refresh/', (request, context) => {
    const { token } = readFields(request.body, { token: required(rule(text({ max: 4096 }))) });
    const checked = context.tokens.check(token as string);
    if (!checked.ok) throw badRequest({ non_field_errors: [checked.reason] });
    const user = context.data.users.byId(checked.claims.user_id);
    if (!user) throw badRequest({ non_field_errors: ['User account not found.'] });
    if (nowSeconds() - checked.claims.orig_iat > REFRESH_WINDOW)
      throw badRequest({ non_field_errors: ['Refresh has expired.'] });
    return ok({ token: context.tokens.issue(user, checked.claims.orig_iat) });
  });

  router.post('users/', (request, context) => {
    refuseThirdParty(request.body);
    const { data } = context;
    const form = readFields(request.body, {
      username: required(rule(email)),
      email: required(rule(email)),
      password: required(rule(text({ max: 128, blank: false }))),
      first_name: required(rule(text({ max: 150, blank: false }))),
      last_name: required(rule(text({ max: 150, blank: false }))),
      phone: rule(text({ max: 30 })),
      city: rule(text({ max: 100 })),
      coordinates: nullable(rule(point)),
      gender: nullable(rule(choice(() => enumKeys('users.my_user.gender')))),
      region_workspace: required(rule(ref((id) => data.regions.byId(id)))),
      license_key: rule(text({ max: 100 })),
    });
    const address = (form.username as string).toLowerCase();
    const errors: Record<string, string[]> = {};
    if (data.users.byUsername(address))
      errors.username = ['A user with that username already exists.'];
    if ((form.email as string).toLowerCase() !== address)
      errors.email = ['Must be the same address as the username.'];
    const problems = passwordProblems(form.password as string, address);
    if (problems.length > 0) errors.password = problems;
    if (form.phone && !/^\+?[\d\s-]{5,}$/.test(form.phone))
      errors.phone = ['Enter a valid phone number.'];
    const codeProblem = registrationCodeProblem(data, form.region_workspace, form.license_key);
    if (codeProblem) errors.region_workspace = [codeProblem];
    if (Object.keys(errors).length > 0) throw badRequest(errors);

    const user = data.users.add({
      email: address,
      password: form.password as string,
      profile: {
        first_name: form.first_name,
        last_name: form.last_name,
        phone: form.phone ?? '',
        city: form.city ?? '',
        coordinates: form.coordinates ?? null,
        gender: form.gender ?? null,
        region_workspace: form.region_workspace?.id,
      },
    });
    mailActivation(user, context);
    const { first_name, last_name, phone, city, gender, region_workspace } = user.profile;
    return ok(
      {
        id: user.id,
        username: user.username,
        email: user.email,
        first_name,
        last_name,
        phone,
        city,
        gender,
        region_workspace,
      },
      201,
    );
  });

  // Both mails answer alike whether or not the address has an account, so neither tells
  // which addresses are registered.
  router.post('users/v2/resend_activation_email/', (request, context) => {
    const { email: address } = readFields(request.body, { email: required(rule(email)) });
    const user = context.data.users.byUsername(address as string);
    if (user && !user.activated) mailActivation(user, context);
    return ok({
      detail: 'If the account needs activation, a new activation e-mail has been sent.',
    });
  });

  router.post('send_password_reset_confirmation/', (request, context) => {
    const { email: address } = readFields(request.body, { email: required(rule(email)) });
    const user = context.data.users.byUsername(address as string);
    if (user) {
      const { code, digest: kept } = oneTimeCode();
      user.resetDigest = kept;
      context.sendMail({
        to: user.email,
        subject: 'Duvazo-salasanan vaihto',
        text: 'Vaihda salasanasi lähettämällä uusi salasana linkin osoitteeseen.',
        link: `${context.origin}/demo/reset-password/${code}/`,
      });
    }
    return ok({ detail: 'If the address has an account, a password reset e-mail has been sent.' });
  });

  const device = {
    device_id: required(rule(text({ max: 255, blank: false }))),
    device_os: required(rule(choice(() => [1, 2]))),
  };

  router.post(
    'installations/',
    (request, context) => {
      const user = request.user as UserRecord;
      const fields = readFields(request.body, {
        ...device,
        push_notification_id: required(rule(text({ max: 4096, blank: false }))),
      });
      const installation = {
        device_id: fields.device_id as string,
        device_os: fields.device_os as number,
        push_notification_id: fields.push_notification_id as string,
      };
      // A device receives the messages of the account last signed in on it.
      for (const other of context.data.users.all())
        other.installations = other.installations.filter(
          (i) => i.device_id !== installation.device_id,
        );
      user.installations.push(installation);
      return ok({ device_id: installation.device_id, device_os: installation.device_os }, 201);
    },
    { auth: true },
  );

  router.delete(
    'installations/',
    (request) => {
      const user = request.user as UserRecord;
      const { device_id } = readFields(request.body, device);
      const before = user.installations.length;
      user.installations = user.installations.filter((i) => i.device_id !== device_id);
      if (user.installations.length === before) throw notFound();
      return noContent();
    },
    { auth: true },
  );
}
