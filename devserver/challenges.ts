import { randomInt } from 'node:crypto';

import { REGEXP } from '../app/constants/regexp';
import { countryId, passwordProblem, signedIn, usernameProblem } from './auth';
import { ApiError, authed, type Ctx, open, type Route, text } from './http';
import { profileRecord } from './records';
import {
  addPlayer,
  type Challenge,
  type ChallengeType,
  type Player,
  playerByLogin,
  sameText,
} from './world';

const EXPIRY_MS = 15 * 60_000;
const MAX_ATTEMPTS = 5;

function email(ctx: Ctx): string {
  const value = text(ctx, 'email', 'The email address').trim();
  // The app's own pattern, so that the server refuses no address the forms let through.
  if (!REGEXP.email.test(value))
    throw new ApiError(400, 'This email address is not valid.', 'INVALID_EMAIL');
  return value;
}

function openChallenge(ctx: Ctx, type: ChallengeType, address: string, player: Player | null) {
  const { world } = ctx;
  const challenge: Challenge = {
    id: ++world.seq.challenge,
    type,
    email: address,
    code: String(randomInt(10000, 100000)),
    createdAt: ctx.now,
    attempts: 0,
    solved: false,
    used: false,
    playerId: player?.id ?? null,
  };
  world.challenges.set(challenge.id, challenge);
  // No mail goes out: the code is read from the log.
  ctx.log(`[mail] ${type} code for ${address}: ${challenge.code} (challenge ${challenge.id})`);
  return { id: challenge.id };
}

function takenProblem(ctx: Ctx, address: string) {
  if (playerByLogin(ctx.world, address)) {
    throw new ApiError(409, 'This email address is already registered.', 'EMAIL_TAKEN');
  }
}

function solve(ctx: Ctx) {
  const challenge = ctx.world.challenges.get(Number(ctx.params.id));
  const gone = () =>
    new ApiError(404, 'This code has expired. Please ask for a new one.', 'CHALLENGE_UNKNOWN');
  if (!challenge || challenge.used || ctx.now - challenge.createdAt > EXPIRY_MS) throw gone();
  if (challenge.attempts >= MAX_ATTEMPTS) throw gone();
  const otp = ctx.body.otp;
  if (typeof otp !== 'string' || otp.trim() !== challenge.code) {
    challenge.attempts++;
    throw new ApiError(400, 'The code is incorrect.', 'WRONG_CODE');
  }
  challenge.solved = true;
  return { id: challenge.id, status: 'SOLVED' };
}

/** The solved challenge that the "challenge-id" header names, for the address given. */
function solvedChallenge(ctx: Ctx, type: ChallengeType, address: string): Challenge {
  const raw = ctx.headers['challenge-id'];
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  const challenge = ctx.world.challenges.get(id);
  if (
    !challenge ||
    challenge.type !== type ||
    !challenge.solved ||
    challenge.used ||
    ctx.now - challenge.createdAt > EXPIRY_MS
  ) {
    throw new ApiError(
      403,
      'Please confirm your email address with the code first.',
      'NOT_CONFIRMED',
    );
  }
  if (!sameText(challenge.email, address)) {
    throw new ApiError(
      403,
      'This is not the email address that the code was sent to.',
      'NOT_CONFIRMED',
    );
  }
  return challenge;
}

function signup(ctx: Ctx) {
  const address = email(ctx);
  const username = text(ctx, 'username', 'The username');
  const password = text(ctx, 'password', 'The password');
  const challenge = solvedChallenge(ctx, 'Register', address);
  const problem = usernameProblem(ctx.world, username) ?? passwordProblem(password.trim());
  if (problem) throw new ApiError(422, problem, 'VALIDATION_ERROR');
  takenProblem(ctx, address);
  const country = countryId(ctx.body.countryId);
  challenge.used = true;
  const player = addPlayer(ctx.world, { username, email: address, password, countryId: country });
  ctx.log(`signed up ${username} <${address}>`);
  return signedIn(ctx, player);
}

function resetPassword(ctx: Ctx) {
  const address = email(ctx);
  const password = text(ctx, 'password', 'The password');
  const challenge = solvedChallenge(ctx, 'Forgot', address);
  const problem = passwordProblem(password.trim());
  if (problem) throw new ApiError(422, problem, 'VALIDATION_ERROR');
  const player = playerByLogin(ctx.world, address);
  if (!player) throw new ApiError(404, 'No account uses this email address.', 'UNKNOWN_EMAIL');
  challenge.used = true;
  player.password = password;
  return signedIn(ctx, player);
}

function changeEmail(ctx: Ctx, me: Player) {
  const address = email(ctx);
  const challenge = solvedChallenge(ctx, 'ChangeEmail', address);
  if (challenge.playerId !== me.id) {
    throw new ApiError(403, 'This code was sent for another account.', 'NOT_CONFIRMED');
  }
  takenProblem(ctx, address);
  challenge.used = true;
  me.email = address;
  return profileRecord(ctx, me);
}

export const challengeRoutes: Route[] = [
  open('POST', 'signup-challenge', (ctx) => {
    const address = email(ctx);
    takenProblem(ctx, address);
    return openChallenge(ctx, 'Register', address, null);
  }),
  open('POST', 'reset-password-challenge', (ctx) => {
    const address = email(ctx);
    if (!playerByLogin(ctx.world, address)) {
      throw new ApiError(404, 'No account uses this email address.', 'UNKNOWN_EMAIL');
    }
    return openChallenge(ctx, 'Forgot', address, null);
  }),
  authed('POST', 'change-email-challenge', (ctx, me) => {
    const address = email(ctx);
    takenProblem(ctx, address);
    return openChallenge(ctx, 'ChangeEmail', address, me);
  }),
  open('POST', 'challenges/:id/solve', solve),
  open('POST', 'signup', signup),
  open('POST', 'reset-password', resetPassword),
  authed('POST', 'change-email', changeEmail),
];
