/** @jest-environment node */
import { startTestServer, type TestServer } from './testServer';

let s: TestServer;
let token: string;

beforeAll(async () => {
  s = await startTestServer();
  token = await s.login();
});
afterAll(() => s.close());

interface Level {
  id: number;
  maxPoint: number;
  giftCollected: boolean | null;
  isCurrentLevel: boolean;
}

const get = async (path: string, as = token) => (await s.call('GET', path, { token: as })).body;

describe('levels', () => {
  it('marks the one level whose range holds the points as current', async () => {
    const levels: Level[] = await get('levels');
    const progress = await get('levels/current');
    const current = levels.filter((l) => l.isCurrentLevel);
    expect(current).toHaveLength(1);
    expect(progress).toEqual(
      expect.objectContaining({ name: expect.any(String), maxPoint: current[0].maxPoint }),
    );
    const below = levels.filter((l) => l.maxPoint < current[0].maxPoint);
    expect(progress.userPoint).toBeLessThanOrEqual(current[0].maxPoint);
    for (const l of below) expect(progress.userPoint).toBeGreaterThan(l.maxPoint);
  });

  it('shows no gift mark exactly for levels without gifts', async () => {
    for (const l of (await get('levels')) as Level[]) {
      const { gifts } = await get(`levels/${l.id}/gifts`);
      expect(l.giftCollected === null).toBe(gifts.length === 0);
    }
  });
});

describe('gifts', () => {
  let levels: Level[];
  beforeAll(async () => {
    levels = await get('levels');
  });

  it('lets the player choose one gift of a passed level, once', async () => {
    const open = levels.find((l) => l.giftCollected === false && !l.isCurrentLevel)!;
    const before = await get(`levels/${open.id}/gifts`);
    expect(before).toEqual(expect.objectContaining({ giftCollected: false, levelAchieved: true }));
    const gift = before.gifts[1];
    const select = (giftId: number) =>
      s.call('POST', `levels/${open.id}/select-gift`, { token, body: { giftId } });
    expect((await select(gift.id)).status).toBe(200);

    const after = await get(`levels/${open.id}/gifts`);
    expect(after.giftCollected).toBe(true);
    expect(after.gifts.filter((g: { isSelected: boolean }) => g.isSelected)).toEqual([
      expect.objectContaining({ id: gift.id }),
    ]);
    expect(await get('gifts/won')).toContainEqual(
      expect.objectContaining({
        id: gift.id,
        price: gift.price,
        image: expect.stringContaining('/static/'),
      }),
    );
    expect((await get('levels')).find((l: Level) => l.id === open.id).giftCollected).toBe(true);

    const twice = await select(before.gifts[0].id);
    expect(twice.status).toBe(409);
    expect(twice.body[0].description).toEqual(expect.any(String));
  });

  it.each([
    ['a level not passed yet', (ls: Level[]) => ls[ls.length - 1], 0, 403],
    [
      'a gift of another level',
      (ls: Level[]) => ls.find((l) => l.giftCollected === false)!,
      1,
      400,
    ],
  ])('refuses %s', async (_, pick, otherLevel, status) => {
    const level = pick(levels);
    const giftLevel = otherLevel
      ? levels.find((l) => l.giftCollected !== null && l.id !== level.id)!
      : level;
    const { gifts } = await get(`levels/${giftLevel.id}/gifts`);
    const res = await s.call('POST', `levels/${level.id}/select-gift`, {
      token,
      body: { giftId: gifts[0].id },
    });
    expect(res.status).toBe(status);
    expect(res.body[0].description).toEqual(expect.any(String));
  });

  it('does not know a level that is not in the list', async () => {
    const res = await s.call('GET', 'levels/99/gifts', { token });
    expect(res.body).toEqual({ error: 'Not found' });
  });
});

describe('notifications', () => {
  it('counts the unread ones and marks one read', async () => {
    const unread = async () =>
      (await get('notifications?page=0&size=100')).filter((n: { isRead: boolean }) => !n.isRead);
    const info = await get('notifications/info?page=0&size=100');
    const before = await unread();
    expect(before.length).toBeGreaterThan(0);
    expect(info).toEqual({ unreadNotification: true, unreadNotificationCount: before.length });

    expect((await s.call('PUT', `notifications/${before[0].id}/read`, { token })).status).toBe(200);
    expect((await unread()).map((n: { id: number }) => n.id)).not.toContain(before[0].id);
    expect((await get('notifications/info?page=0&size=100')).unreadNotificationCount).toBe(
      before.length - 1,
    );
  });

  it("does not let a player mark another player's notification", async () => {
    const [mine] = await get('notifications?page=0&size=100');
    const res = await s.call('PUT', `notifications/${mine.id}/read`, {
      token: await s.login('nova'),
    });
    expect(res.status).toBe(404);
  });

  it('has entries of both kinds pointing at a level and a puzzle', async () => {
    const list = await get('notifications?page=0&size=100');
    const level = list.find(
      (n: { notificationType: string }) => n.notificationType === 'NEW_LEVEL',
    );
    const done = list.find(
      (n: { notificationType: string }) => n.notificationType === 'COMPLETION',
    );
    expect((await s.call('GET', `levels/${level.resourceId}/gifts`, { token })).status).toBe(200);
    expect((await s.call('GET', `archive/puzzles/${done.resourceId}`, { token })).status).toBe(200);
  });
});

describe('rankings and texts', () => {
  it('ranks every player by points, the signed-in one with the points of their progress', async () => {
    const ranking = await get('overall-ranking');
    const points = ranking.map((r: { points: number }) => r.points);
    expect([...points].sort((a, b) => b - a)).toEqual(points);
    expect(ranking.map((r: { rank: number }) => r.rank)).toEqual(
      points.map((_: number, i: number) => i + 1),
    );
    const me = ranking.find((r: { username: string }) => r.username === 'player');
    expect(me.points).toBe((await get('levels/current')).userPoint);
  });

  it.each(['privacy-policy', 'terms-and-conditions'])(
    'serves %s as title and plain text',
    async (path) => {
      const body = (await s.call('GET', path)).body;
      expect(body).toEqual({ title: expect.any(String), content: expect.any(String) });
      expect(body.content).not.toMatch(/<\w+>/);
    },
  );
});
