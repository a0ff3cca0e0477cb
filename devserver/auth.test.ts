/** @jest-environment node */
import { SAMPLE_LOGIN } from './server';
import { startTestServer, type TestServer } from './testServer';

let s: TestServer;

beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());

const jwt = (claims: object) =>
  ['e30', Buffer.from(JSON.stringify(claims)).toString('base64url'), 'sig'].join('.');

/** Asks for a challenge, reads its code from the log and solves it. */
async function confirm(path: string, email: string, token?: string): Promise<number> {
  const asked = await s.call('POST', path, { body: { email }, token });
  expect(asked.status).toBe(200);
  const { id } = asked.body;
  const solved = await s.call('POST', `challenges/${id}/solve`, {
    body: { otp: s.codeFor(email) },
  });
  expect(solved.body).toEqual(expect.objectContaining({ status: 'SOLVED' }));
  return id;
}

describe('login', () => {
  it.each([SAMPLE_LOGIN.username, SAMPLE_LOGIN.email, SAMPLE_LOGIN.email.toUpperCase()])(
    'signs in with %s and gives a token that the profile accepts',
    async (usernameOrEmail) => {
      const res = await s.call('POST', 'login', {
        body: { usernameOrEmail, password: SAMPLE_LOGIN.password },
      });
      expect(res.status).toBe(200);
      expect(res.body.user.username).toBe(SAMPLE_LOGIN.username);
      const profile = await s.call('GET', 'profile', { token: res.body.accessToken });
      expect(profile.body.email).toBe(SAMPLE_LOGIN.email);
    },
  );

  it.each([
    ['a wrong password', { usernameOrEmail: 'player', password: 'Player123?' }],
    ['an unknown user', { usernameOrEmail: 'nobody', password: SAMPLE_LOGIN.password }],
    ['no password', { usernameOrEmail: 'player' }],
  ])('refuses %s with code and description', async (_, body) => {
    const res = await s.call('POST', 'login', { body });
    expect(res.status).toBeGreaterThanOrEqual(300);
    expect(res.body).toEqual({ code: expect.any(String), description: expect.any(String) });
    expect(res.body.accessToken).toBeUndefined();
  });
});

describe('sign-up with an e-mail code', () => {
  const signup = (challengeId: number | string, email: string, username = 'newbie') =>
    s.call('POST', 'signup', {
      headers: { 'challenge-id': String(challengeId) },
      body: { username, email, password: 'Secret123', countryId: 7 },
    });

  it('creates an account once the code from the log is solved', async () => {
    const id = await confirm('signup-challenge', 'new@example.com');
    const res = await signup(id, 'new@example.com');
    expect(res.status).toBe(200);
    expect(res.body.accessToken).toEqual(expect.any(String));
    expect(res.body.user).toEqual(
      expect.objectContaining({ username: 'newbie', email: 'new@example.com' }),
    );
    expect(res.body.user.country.name).toBe('Germany');
    expect(
      (
        await s.call('POST', 'login', {
          body: { usernameOrEmail: 'newbie', password: 'Secret123' },
        })
      ).status,
    ).toBe(200);

    const again = await signup(id, 'new@example.com', 'newbie2');
    expect(again.status).toBeGreaterThanOrEqual(300);
    expect(again.body[0].description).toEqual(expect.any(String));
  });

  it('logs a five-digit code per challenge and answers with the challenge id', async () => {
    const res = await s.call('POST', 'signup-challenge', { body: { email: 'five@example.com' } });
    expect(res.body).toEqual({ id: expect.any(Number) });
    expect(s.codeFor('five@example.com')).toMatch(/^\d{5}$/);
  });

  it('refuses a wrong code, and sign-up before the code is solved', async () => {
    const { id } = (
      await s.call('POST', 'signup-challenge', { body: { email: 'late@example.com' } })
    ).body;
    const code = s.codeFor('late@example.com');
    const wrong = String((Number(code) % 90000) + 10001);
    const res = await s.call('POST', `challenges/${id}/solve`, { body: { otp: wrong } });
    expect(res.status).toBe(400);
    expect(res.body[0].description).toBe('The code is incorrect.');
    expect((await signup(id, 'late@example.com', 'lateone')).status).toBe(403);
  });

  it.each([
    ['an unknown challenge', 'challenges/999999/solve'],
    ['a challenge id that is no number', 'challenges/undefined/solve'],
  ])('refuses %s with a message the player sees', async (_, path) => {
    const res = await s.call('POST', path, { body: { otp: '12345' } });
    expect(res.status).toBeGreaterThanOrEqual(300);
    expect(res.body[0].description).toEqual(expect.any(String));
    expect(res.body[0].description).not.toBe('Not found');
  });

  it.each([
    ['an address already registered', SAMPLE_LOGIN.email],
    ['a malformed address', 'not-an-address'],
  ])('refuses a challenge for %s', async (_, email) => {
    const res = await s.call('POST', 'signup-challenge', { body: { email } });
    expect(res.status).toBeGreaterThanOrEqual(300);
    expect(res.body[0].description).toEqual(expect.any(String));
  });

  it('refuses a sign-up for another address than the one confirmed', async () => {
    const id = await confirm('signup-challenge', 'mine@example.com');
    expect((await signup(id, 'theirs@example.com', 'theirs')).status).toBe(403);
  });
});

describe('password recovery', () => {
  it('sets the new password and signs the player in', async () => {
    const email = 'riddler@example.com';
    const id = await confirm('reset-password-challenge', email);
    const weak = await s.call('POST', 'reset-password', {
      headers: { 'challenge-id': String(id) },
      body: { email, password: 'alllowercase' },
    });
    expect(weak.status).toBe(422);

    const res = await s.call('POST', 'reset-password', {
      headers: { 'challenge-id': String(id) },
      body: { email, password: 'Changed99' },
    });
    expect(res.body).toEqual({
      accessToken: expect.any(String),
      user: expect.objectContaining({ email }),
    });
    const login = (password: string) =>
      s.call('POST', 'login', { body: { usernameOrEmail: 'riddler', password } });
    expect((await login(SAMPLE_LOGIN.password)).status).toBe(401);
    expect((await login('Changed99')).status).toBe(200);
  });

  it('refuses a challenge for an address without account', async () => {
    const res = await s.call('POST', 'reset-password-challenge', {
      body: { email: 'ghost@example.com' },
    });
    expect(res.status).toBe(404);
    expect(res.body[0].description).toEqual(expect.any(String));
  });
});

describe('change of e-mail address', () => {
  it('replaces the address and answers with the profile', async () => {
    const token = await s.login('lumen');
    const id = await confirm('change-email-challenge', 'lumen@new.example.com', token);
    const res = await s.call('POST', 'change-email', {
      token,
      headers: { 'challenge-id': String(id) },
      body: { email: 'lumen@new.example.com' },
    });
    expect(res.status).toBe(200);
    expect(res.body).toEqual(
      expect.objectContaining({ email: 'lumen@new.example.com', profilePhoto: expect.any(String) }),
    );
    expect(await s.login('lumen@new.example.com')).toEqual(expect.any(String));
  });

  it("refuses another player's confirmed challenge", async () => {
    const lumen = await s.login('lumen');
    const id = await confirm('change-email-challenge', 'taken-over@example.com', lumen);
    const res = await s.call('POST', 'change-email', {
      token: await s.login('quizzard'),
      headers: { 'challenge-id': String(id) },
      body: { email: 'taken-over@example.com' },
    });
    expect(res.status).toBe(403);
  });
});

describe('social sign-in', () => {
  const social = (token: string, socialAuthProvider = 'GOOGLE') =>
    s.call('POST', 'social-login', { body: { socialAuthProvider, token } });

  it('makes an incomplete account, which the profile completion finishes', async () => {
    const first = await social('google-identity-1');
    expect(first.status).toBe(200);
    expect(first.body.completedHisPersonalInfo).toBe(false);
    const token = first.body.accessToken;

    const missing = await s.call('PUT', 'profile', { token, body: { countryId: 9 } });
    expect(missing.status).toBe(422);
    expect(missing.body.error).toEqual(expect.any(String));

    const filled = await s.call('PUT', 'profile', {
      token,
      body: { username: 'googler', countryId: 9 },
    });
    expect(filled.body.accessToken).toEqual(expect.any(String));
    expect(filled.body.user.username).toBe('googler');
    expect(filled.body.user.country.id).toBe(9);

    expect((await social('google-identity-1')).body.completedHisPersonalInfo).toBe(true);
  });

  it('signs an existing account in through the e-mail of an identity token', async () => {
    const res = await social(jwt({ sub: 'apple-42', email: SAMPLE_LOGIN.email }), 'APPLE');
    expect(res.body.completedHisPersonalInfo).toBe(true);
    expect(res.body.user.username).toBe(SAMPLE_LOGIN.username);
  });

  it.each([
    ['an empty token', '', 'GOOGLE'],
    ['an unknown provider', 'abc', 'FACEBOOK'],
  ])('refuses %s with a described list', async (_, token, provider) => {
    const res = await social(token, provider);
    expect(res.status).toBe(400);
    expect(res.body[0].description).toEqual(expect.any(String));
  });
});

describe('user name check', () => {
  it.each([
    ['player', false],
    ['PLAYER', false],
    ['brand_new', true],
    ['ab', false],
    ['has space', false],
  ])('%s is available: %s', async (username, isAvailable) => {
    const res = await s.call('GET', `check-username?username=${encodeURIComponent(username)}`);
    expect(res.body).toEqual({ isAvailable });
  });

  it('answers a missing parameter with error and description', async () => {
    const res = await s.call('GET', 'check-username');
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ error: expect.any(String), description: expect.any(String) });
  });
});

describe('profile update', () => {
  it('changes the password only with the right current one', async () => {
    const token = await s.login('nova');
    const change = (currentPassword: string) =>
      s.call('PUT', 'profile', {
        token,
        body: { username: 'nova', newPassword: 'Fresh1234', currentPassword, countryId: 17 },
      });
    expect((await change('wrong')).status).toBe(422);
    const ok = await change(SAMPLE_LOGIN.password);
    expect(ok.body).toEqual({
      accessToken: expect.any(String),
      user: expect.objectContaining({ username: 'nova' }),
    });
    expect(await s.login('nova', 'Fresh1234')).toEqual(expect.any(String));
  });

  it.each([
    ['a date of birth in another form', { dateOfBirth: '17/05/1994' }],
    ['an impossible date', { dateOfBirth: '1994-02-30' }],
    ['an unknown country', { countryId: 4242 }],
    ['a taken user name', { username: 'quizzard' }],
  ])('refuses %s with an error', async (_, body) => {
    const res = await s.call('PUT', 'profile', { token: await s.login(), body });
    expect(res.status).toBe(422);
    expect(res.body.error).toEqual(expect.any(String));
  });

  it('keeps the country for id 0 and stores an empty birthday', async () => {
    const token = await s.login();
    const res = await s.call('PUT', 'profile', { token, body: { dateOfBirth: '', countryId: 0 } });
    expect(res.body.user.birthDay).toBe('');
    expect(res.body.user.country.name).toBe('Germany');
  });
});

describe('account deletion', () => {
  it('ends the account and every token of it', async () => {
    const token = await s.login('brainiac');
    expect((await s.call('DELETE', 'delete-account', { token })).status).toBe(200);
    expect((await s.call('GET', 'profile', { token })).status).toBe(401);
    const login = await s.call('POST', 'login', {
      body: { usernameOrEmail: 'brainiac', password: SAMPLE_LOGIN.password },
    });
    expect(login.status).toBe(401);
    const ranking = (await s.call('GET', 'overall-ranking', { token: await s.login() })).body;
    expect(ranking.map((r: { username: string }) => r.username)).not.toContain('brainiac');
  });
});
