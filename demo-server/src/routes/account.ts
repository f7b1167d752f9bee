// Registration, activation and password-reset mails, and the devices that get push messages.
import { Hono } from 'hono';
import { z } from 'zod';

import { oneTimeCode, signedIn } from '../auth';
import { checkBody, jsonBody, readBody } from '../body';
import { enumKeys } from '../data/enums';
import type { UserRecord } from '../data/users';
import { choice, email, point, ref, text } from '../fields';
import { badRequest, notFound, type ApiEnv, type ServerContext } from '../http';
import { registrationCodeProblem } from './regionCodes';
import { refuseThirdParty } from './signIn';

/**
 * Entries must be in lower case, because the password is lowercased before it is looked up here.
 */
const COMMON_PASSWORDS = ['password', 'password1', 'salasana', 'salasana1', '12345678', 'qwertyui'];

/** The password rules of a new account; every broken rule is reported. */
export function passwordProblems(password: string, address: string): string[] {
  // The rules are tested independently, so one password can collect several messages: "12345678"
  // is long enough, but is reported as both numeric and common.
  const problems: string[] = [];
  if (password.length < 8)
    problems.push('This password is too short. It must contain at least 8 characters.');
  if (/^\d+$/.test(password)) problems.push('This password is entirely numeric.');
  if (COMMON_PASSWORDS.includes(password.toLowerCase()))
    problems.push('This password is too common.');
  // The part before the "@" counts only from three characters up, since a shorter one would turn
  // up in passwords by chance. With the local part "abc", "xABC98765" is refused because both
  // sides are lowercased.
  const local = address.split('@')[0]?.toLowerCase();
  if (local && local.length >= 3 && password.toLowerCase().includes(local))
    problems.push('The password is too similar to the email address.');
  return problems;
}

/**
 * Stores only the digest on the user and puts the code itself in the mailed link. Each call
 * overwrites the previous digest, so a user has one pending activation code at a time.
 */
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

/**
 * Built per request because region_workspace is looked up in this server's own regions. The parsed
 * field is the region record, not the id that was sent, which is why the handler reads its id.
 */
const registration = (context: ServerContext) =>
  z.object({
    username: email(),
    email: email(),
    password: text({ max: 128, blank: false }),
    first_name: text({ max: 150, blank: false }),
    last_name: text({ max: 150, blank: false }),
    phone: text({ max: 30 }).optional(),
    city: text({ max: 100 }).optional(),
    coordinates: point().nullable().optional(),
    gender: choice(enumKeys('users.my_user.gender')).nullable().optional(),
    region_workspace: ref((id) => context.data.regions.byId(id)),
    license_key: text({ max: 100 }).optional(),
  });

const mailTo = z.object({ email: email() });

/**
 * A plain shape rather than a schema, so that the installation schema can spread it and the DELETE
 * route can wrap it as it is.
 */
const device = {
  device_id: text({ max: 255, blank: false }),
  device_os: choice([1, 2]),
};
const installation = z.object({
  ...device,
  push_notification_id: text({ max: 4096, blank: false }),
});

export const accountRoutes = new Hono<ApiEnv>()
  .post('/users/', async (c) => {
    const context = c.var.server;
    const { data } = context;
    // The raw body is read first so that refuseThirdParty can look at it before the registration
    // schema is applied.
    const body = await jsonBody(c);
    refuseThirdParty(body);
    const form = checkBody(body, registration(context));
    // The lowercased username serves as the lookup key, as the value the email is compared with
    // and as the stored address, so letter case cannot make two of them differ.
    const address = form.username.toLowerCase();
    // Problems are gathered by field and thrown together, so the form can show them all after one
    // attempt.
    const errors: Record<string, string[]> = {};
    if (data.users.byUsername(address))
      errors.username = ['A user with that username already exists.'];
    if (form.email.toLowerCase() !== address)
      errors.email = ['Must be the same address as the username.'];
    const problems = passwordProblems(form.password, address);
    if (problems.length > 0) errors.password = problems;
    // An optional "+" and then at least five digits, spaces or hyphens: "+358 14 123 4567" passes
    // and "1234" fails. An empty phone skips the test, since the field is optional.
    if (form.phone && !/^\+?[\d\s-]{5,}$/.test(form.phone))
      errors.phone = ['Enter a valid phone number.'];
    // The region and its code are judged as a pair, and a problem is reported under
    // region_workspace.
    const codeProblem = registrationCodeProblem(data, form.region_workspace, form.license_key);
    if (codeProblem) errors.region_workspace = [codeProblem];
    // This has to come before the user is added, so that a refused registration leaves no account
    // behind.
    if (Object.keys(errors).length > 0) throw badRequest(errors);

    // Optional fields that were left out get a fixed empty form: an empty string for text, null
    // for coordinates and gender.
    const user = data.users.add({
      email: address,
      password: form.password,
      profile: {
        first_name: form.first_name,
        last_name: form.last_name,
        phone: form.phone ?? '',
        city: form.city ?? '',
        coordinates: form.coordinates ?? null,
        gender: form.gender ?? null,
        region_workspace: form.region_workspace.id,
      },
    });
    // The user must exist by now, because the activation digest is written onto the record.
    mailActivation(user, context);
    const { first_name, last_name, phone, city, gender, region_workspace } = user.profile;
    return c.json(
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
  })

  // Both mails answer alike whether or not the address has an account, so neither tells
  // which addresses are registered.
  .post('/users/v2/resend_activation_email/', async (c) => {
    const { email: address } = await readBody(c, mailTo);
    const user = c.var.server.data.users.byUsername(address);
    // An account that is already active gets no mail, and its digest is left alone.
    if (user && !user.activated) mailActivation(user, c.var.server);
    return c.json({
      detail: 'If the account needs activation, a new activation e-mail has been sent.',
    });
  })

  .post('/send_password_reset_confirmation/', async (c) => {
    const context = c.var.server;
    const { email: address } = await readBody(c, mailTo);
    const user = context.data.users.byUsername(address);
    if (user) {
      const { code, digest: kept } = oneTimeCode();
      // Kept apart from activationDigest, so a reset request does not cancel a pending activation.
      // A second request replaces the first digest.
      user.resetDigest = kept;
      context.sendMail({
        to: user.email,
        subject: 'Duvazo-salasanan vaihto',
        text: 'Vaihda salasanasi lähettämällä uusi salasana linkin osoitteeseen.',
        link: `${context.origin}/demo/reset-password/${code}/`,
      });
    }
    return c.json({
      detail: 'If the address has an account, a password reset e-mail has been sent.',
    });
  })

  .post('/installations/', signedIn, async (c) => {
    const user = c.var.user;
    const { device_id, device_os, push_notification_id } = await readBody(c, installation);
    // A device receives the messages of the account last signed in on it.
    for (const other of c.var.server.data.users.all())
      other.installations = other.installations.filter((i) => i.device_id !== device_id);
    // The loop above also cleared this user's own entry for the device, so registering again
    // replaces the push id instead of adding a duplicate.
    user.installations.push({ device_id, device_os, push_notification_id });
    return c.json({ device_id, device_os }, 201);
  })

  .delete('/installations/', signedIn, async (c) => {
    const user = c.var.user;
    const { device_id } = await readBody(c, z.object(device));
    // The count before filtering is the only sign of whether something was removed; an unchanged
    // count means the device was not this user's, and the answer is 404.
    const before = user.installations.length;
    user.installations = user.installations.filter((i) => i.device_id !== device_id);
    if (user.installations.length === before) throw notFound();
    return c.body(null, 204);
  });
