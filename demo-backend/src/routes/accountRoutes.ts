/*
 * Serves sign-in, passwords, the user's profile and units, the terms of service, phone tokens,
 * roles and organisations. Most routes with a user id in their path pass through one helper that
 * ties the id to the signed-in user; password reset instead reads an e-mail address there and asks
 * for no session. Profile and terms changes are written directly onto the User object the session
 * yields, so input is checked in full before the first assignment.
 */
import type { FastifyInstance } from 'fastify';

import { FEATURE_FLAGS } from '../catalog';
import { bodyRecord, type Ctx, paramsOf, queryOf, userOf } from '../context';
import { badRequest, HttpError, notFound, q } from '../http';
import type { User } from '../world';
import { orgRefs } from './orgRoutes';

const EULA_VERSION = '2.0';
/**
 * The keys serve both as body fields and as User property names, so the update route can copy a
 * checked value across under the same key.
 */
const UNIT_FIELDS: Record<string, string[]> = {
  distance_unit: ['mm', 'in'],
  temperature_unit: ['C', 'F'],
  pressure_unit: ['kp', 'mb'],
  speed_unit: ['mps', 'kph', 'mph'],
  volume_unit: ['gallon', 'liter'],
};
/**
 * Case does not matter: "en" and "en-US" pass, "eng" does not. The update route stores the
 * lower-case form.
 */
const LANGUAGE = /^[a-z]{2}(-[a-z]{2})?$/i;
/**
 * Besides blanks, the characters / ? and # are refused, as the address arrives as part of a URL
 * path.
 */
const EMAIL = /^[^\s@/?#]+@[^\s@/?#]+\.[^\s@/?#]+$/;

/**
 * Fields are picked one by one, so others on the user, such as orgIds and eulaSigned, stay out of
 * the reply.
 */
export function userRecord(user: User) {
  return {
    id: user.id,
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
    screen_name: user.screen_name,
    phone_number: user.phone_number,
    distance_unit: user.distance_unit,
    temperature_unit: user.temperature_unit,
    pressure_unit: user.pressure_unit,
    speed_unit: user.speed_unit,
    volume_unit: user.volume_unit,
    mobile_display_language: user.mobile_display_language,
  };
}

/** Users may read and change only their own account; another id reads as unknown. */
function self(req: Parameters<typeof userOf>[0]): User {
  const user = userOf(req);
  if (paramsOf(req).id !== user.id) throw notFound('User');
  return user;
}

export function accountRoutes(app: FastifyInstance, ctx: Ctx) {
  app.post('/auth/token', async (req) => {
    const body = bodyRecord(req);
    const { email, password } = body;
    // Only the address is tested for blanks alone. The password goes on exactly as typed, as
    // spaces may be part of it.
    if (typeof email !== 'string' || !email.trim() || typeof password !== 'string' || !password) {
      throw badRequest('email and password are required');
    }
    const session = await ctx.accounts.signIn(email, password, req.ip);
    if (!session) throw new HttpError(401, 'Invalid credentials');
    return { ...userRecord(session.user), user_id: session.user.id, token: session.token };
  });

  app.post('/users/:id/password_reset', async (req) => {
    // The path's id is an e-mail address here, not a user id, so the ownership helper does not
    // apply.
    const email = paramsOf(req).id;
    if (!EMAIL.test(email)) throw badRequest('Please enter a valid email address');
    await ctx.accounts.sendTemporaryPassword(email, q(queryOf(req), 'lang') ?? 'en-us');
    return { message: `A temporary password was sent to ${email}` };
  });

  app.post('/users/:id/password', async (req) => {
    const user = self(req);
    const body = bodyRecord(req);
    await ctx.accounts.changePassword(user, body.old_password, body.new_password);
    return { message: 'Password changed' };
  });

  app.get('/users/:id', async (req) => userRecord(self(req)));

  app.put('/users/:id', async (req) => {
    const user = self(req);
    const body = bodyRecord(req);
    // Changes are collected first and applied together. A body with distance_unit "in" and
    // speed_unit "knots" is refused, and the distance unit stays as it was.
    const changes: Partial<User> = {};
    for (const [field, allowed] of Object.entries(UNIT_FIELDS)) {
      const value = body[field];
      // Null counts as absent, so a unit can be replaced but not cleared.
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string' || !allowed.includes(value)) {
        throw badRequest(`${field} must be one of ${allowed.join(', ')}`);
      }
      (changes as Record<string, string>)[field] = value;
    }
    const language = body.mobile_display_language;
    if (language !== undefined && language !== null) {
      if (typeof language !== 'string' || !LANGUAGE.test(language)) {
        throw badRequest('mobile_display_language must be a language code such as en-us');
      }
      changes.mobile_display_language = language.toLowerCase();
    }
    // Fields this route does not know are ignored, so a body holding only first_name ends here.
    if (!Object.keys(changes).length) throw badRequest('Nothing to update');
    Object.assign(user, changes);
    return userRecord(user);
  });

  app.get('/users/:id/eula', async (req) => ({
    signed: self(req).eulaSigned,
    version: EULA_VERSION,
  }));

  app.post('/users/:id/eula', async (req) => {
    const user = self(req);
    if (bodyRecord(req).signed !== true) throw badRequest('signed must be true');
    // Signing works once; a repeat is answered with an error, not a second success.
    if (user.eulaSigned) throw badRequest('User has already signed current EULA!');
    user.eulaSigned = true;
    return { signed: true, version: EULA_VERSION };
  });

  app.post('/eulas/email', async (req) => {
    const user = userOf(req);
    ctx.demo().world.outbox.push({
      to: [user.email],
      subject: 'Terms of service',
      body: `The terms of service, version ${EULA_VERSION}.`,
      sentAt: new Date(ctx.demo().now()).toISOString(),
    });
    return { message: 'Email sent' };
  });

  app.post('/users/:id/mobile_tokens', async (req, reply) => {
    const user = self(req);
    const body = bodyRecord(req);
    // Leaving out archived means false, so posting an archived token again without it brings the
    // token back into use.
    const { token, user_mobile_platform_type: platform, archived = false } = body;
    if (typeof token !== 'string' || !token || typeof platform !== 'string' || !platform) {
      throw badRequest('token and user_mobile_platform_type are required');
    }
    if (typeof archived !== 'boolean') throw badRequest('archived must be true or false');
    const tokens = ctx.demo().world.mobileTokens;
    // Token and user must both match: the same token posted by a second user gets a record of its
    // own.
    const existing = tokens.find((t) => t.token === token && t.user_id === user.id);
    const record = existing ?? { user_id: user.id, token, platform, archived };
    // A known record is refreshed in place and answered with 200; a new one is pushed once and
    // answered with 201.
    Object.assign(record, { platform, archived });
    if (!existing) tokens.push(record);
    return reply.code(existing ? 200 : 201).send(record);
  });

  app.get('/users/:id/roles', async (req) => {
    const user = self(req);
    // A user has one role name, repeated here for each organisation they belong to.
    return user.orgIds.map((org_id) => ({
      role_name: user.roleName,
      org_id,
      team_id: null,
      user_id: user.id,
    }));
  });

  app.get('/users/:id/orgs', async (req) => orgRefs(ctx.demo(), self(req)));

  app.get('/users/:id/orgs/:orgId/teams', async (req) => {
    const user = self(req);
    const org = ctx.demo().orgFor(user, paramsOf(req).orgId);
    return ctx
      .demo()
      .world.teams.filter((t) => t.orgId === org.id)
      .map((t) => ({ id: t.id, name: t.name, org_id: t.orgId }));
  });

  app.get('/feature_flags', async (req) => {
    // Called for its session check alone; the flags do not depend on who asks.
    userOf(req);
    return FEATURE_FLAGS;
  });
}
