import { randomBytes } from 'node:crypto';

import { ApiError, type Ctx, open, page, Reply, type Route, text } from './http';
import { countryRecord, profileRecord } from './records';
import { COUNTRIES } from './sampleData';
import { addPlayer, isComplete, type Player, playerByLogin, sameText, type World } from './world';

export function issueToken(world: World, player: Player): string {
  const token = randomBytes(24).toString('base64url');
  world.tokens.set(token, player.id);
  return token;
}

export function playerForToken(world: World, authorization: string | undefined): Player | null {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  const id = match ? world.tokens.get(match[1]) : undefined;
  return id === undefined ? null : (world.players.get(id) ?? null);
}

export const signedIn = (ctx: Ctx, player: Player) => ({
  accessToken: issueToken(ctx.world, player),
  user: profileRecord(ctx, player),
});

// The password rule of the app's registration form, so both sides agree.
export function passwordProblem(password: string): string | null {
  const ok =
    /[0-9@#$%&!]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    !/[\u0401\u0410-\u044f\u0451]/.test(password) &&
    password.length >= 8;
  return ok
    ? null
    : 'Password must contain 8 characters, at least 1 uppercase letter, 1 lowercase letter and 1 number.';
}

const USERNAME = /^[A-Za-z0-9_.-]{3,20}$/;

export function usernameProblem(world: World, name: string, self?: Player): string | null {
  if (!USERNAME.test(name)) {
    return 'A username has 3 to 20 letters, digits, dots, dashes or underscores.';
  }
  for (const p of world.players.values()) {
    if (p !== self && p.username !== '' && sameText(p.username, name)) {
      return 'This username is already taken.';
    }
  }
  return null;
}

export function countryId(value: unknown): number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (!COUNTRIES.some((c) => c.id === id)) {
    throw new ApiError(422, 'Please choose a country from the list.', 'VALIDATION_ERROR');
  }
  return id as number;
}

function login(ctx: Ctx) {
  const refuse = (status: number, code: string, description: string) =>
    new Reply(status, { code, description });
  const { usernameOrEmail, password } = ctx.body;
  if (
    typeof usernameOrEmail !== 'string' ||
    usernameOrEmail.trim() === '' ||
    typeof password !== 'string'
  ) {
    return refuse(400, 'VALIDATION_ERROR', 'Enter your username or email and your password.');
  }
  const player = playerByLogin(ctx.world, usernameOrEmail);
  if (!player || player.password === null || player.password !== password) {
    return refuse(401, 'INVALID_CREDENTIALS', 'The username, email or password is incorrect.');
  }
  return signedIn(ctx, player);
}

/** Reads the subject and e-mail of a JWT identity token without checking its signature. */
function identity(token: string): { subject: string; email: string | null } {
  const parts = token.split('.');
  if (parts.length === 3) {
    try {
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      if (claims && typeof claims.sub === 'string') {
        return {
          subject: claims.sub,
          email: typeof claims.email === 'string' ? claims.email : null,
        };
      }
    } catch {
      // not a JWT after all; the token itself names the account
    }
  }
  return { subject: token, email: null };
}

function socialLogin(ctx: Ctx) {
  const provider = ctx.body.socialAuthProvider;
  if (provider !== 'GOOGLE' && provider !== 'APPLE') {
    throw new ApiError(400, 'socialAuthProvider must be GOOGLE or APPLE.', 'VALIDATION_ERROR');
  }
  const token = text(ctx, 'token', 'The identity token');
  const { subject, email } = identity(token);
  const world = ctx.world;
  let player = [...world.players.values()].find(
    (p) => p.social?.provider === provider && p.social.subject === subject,
  );
  if (!player && email) {
    player = playerByLogin(world, email);
    if (player && player.social === null) player.social = { provider, subject };
  }
  if (!player) {
    const n = world.seq.player + 1;
    player = addPlayer(world, {
      username: '',
      email: email ?? `${provider.toLowerCase()}-user-${n}@example.com`,
      password: null,
      countryId: null,
      social: { provider, subject },
    });
    ctx.log(`${provider} sign-in made account ${player.id} <${player.email}>`);
  }
  return { ...signedIn(ctx, player), completedHisPersonalInfo: isComplete(player) };
}

function checkUsername(ctx: Ctx) {
  const name = ctx.query.get('username');
  if (name === null) {
    const message = 'The username query parameter is required.';
    throw new ApiError(400, message, 'VALIDATION_ERROR', { description: message });
  }
  return { isAvailable: usernameProblem(ctx.world, name) === null };
}

export const authRoutes: Route[] = [
  open('POST', 'login', login),
  open('POST', 'social-login', socialLogin),
  open('GET', 'check-username', checkUsername),
  open('GET', 'countries', (ctx) =>
    page(
      ctx,
      COUNTRIES.map((c) => countryRecord(ctx, c.id)),
      300,
    ),
  ),
];
