import { countryId, passwordProblem, usernameProblem } from './auth';
import { ApiError, authed, type Ctx, open, optionalText, type Route, text } from './http';
import { profileRecord } from './records';
import { PRIVACY_POLICY, TERMS } from './sampleData';
import { isComplete, type Player } from './world';

const invalid = (message: string) => new ApiError(422, message, 'VALIDATION_ERROR');

function birthDay(value: string, now: number): string {
  if (value === '') return value;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const date = m ? new Date(Date.UTC(+m[1], +m[2] - 1, +m[3])) : null;
  if (!date || date.getUTCDate() !== +m![3] || date.getUTCMonth() !== +m![2] - 1) {
    throw invalid('The date of birth must be written as YYYY-MM-DD.');
  }
  if (date.getTime() > now) throw invalid('The date of birth cannot be in the future.');
  return value;
}

/**
 * Serves both profile completion after a social sign-in and the profile
 * editor; either sends only the fields it has, and absent ones stay as they are.
 */
function updateProfile(ctx: Ctx, me: Player) {
  const next = {
    username: me.username,
    countryId: me.countryId,
    birthDay: me.birthDay,
    password: me.password,
  };
  const username = optionalText(ctx, 'username');
  if (username && username !== me.username) {
    const problem = usernameProblem(ctx.world, username, me);
    if (problem) throw invalid(problem);
    next.username = username;
  }
  // The editor sends 0 while the profile has no country yet.
  const country = ctx.body.countryId;
  if (country !== undefined && country !== null && country !== '' && country !== 0) {
    next.countryId = countryId(country);
  }
  const date = optionalText(ctx, 'dateOfBirth');
  if (date !== undefined) next.birthDay = birthDay(date, ctx.now);
  const newPassword = optionalText(ctx, 'newPassword');
  if (newPassword) {
    if (me.password !== null && optionalText(ctx, 'currentPassword') !== me.password) {
      throw invalid('The current password is incorrect.');
    }
    const problem = passwordProblem(newPassword.trim());
    if (problem) throw invalid(problem);
    next.password = newPassword;
  }
  if (!isComplete(me) && (next.username === '' || next.countryId === null)) {
    throw invalid('Please choose a username and a country.');
  }
  Object.assign(me, next);
  const accessToken = /^Bearer (.+)$/.exec(ctx.headers.authorization ?? '')![1];
  return { accessToken, user: profileRecord(ctx, me) };
}

function deleteAccount(ctx: Ctx, me: Player) {
  const { world } = ctx;
  world.players.delete(me.id);
  for (const [token, id] of world.tokens) if (id === me.id) world.tokens.delete(token);
  for (const [puzzleId, list] of world.answers) {
    world.answers.set(
      puzzleId,
      list.filter((a) => a.playerId !== me.id),
    );
  }
  world.notices = world.notices.filter((n) => n.playerId !== me.id);
  ctx.log(`deleted account ${me.id} <${me.email}>`);
  return { status: 'DELETED' };
}

export const profileRoutes: Route[] = [
  authed('GET', 'profile', (ctx, me) => profileRecord(ctx, me)),
  authed('PUT', 'profile', updateProfile),
  authed('DELETE', 'delete-account', deleteAccount),
  authed('POST', 'bind-device', (ctx, me) => {
    const token = text(ctx, 'deviceToken', 'The device token');
    me.deviceTokens.add(token);
    ctx.log(`push token bound to ${me.username || me.email}`);
    return { status: 'BOUND' };
  }),
  authed('GET', 'hint-count', (_ctx, me) => ({ availableHintCount: me.availableHintCount })),
  open('GET', 'privacy-policy', () => PRIVACY_POLICY),
  open('GET', 'terms-and-conditions', () => TERMS),
];
