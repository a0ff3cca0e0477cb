import { ApiError, authed, type Ctx, idParam, notFound, type Route } from './http';
import { type LevelDef, LEVELS } from './sampleData';
import { currentLevel, hasPassed, playerPoints } from './scoring';
import { isComplete, type Player } from './world';

function levelOf(ctx: Ctx): LevelDef {
  const level = LEVELS.find((l) => l.id === idParam(ctx));
  if (!level) throw notFound();
  return level;
}

function giftsOf(ctx: Ctx, me: Player, level: LevelDef) {
  const chosen = me.gifts.get(level.id);
  return {
    levelId: level.id,
    gifts: level.gifts.map((g) => ({
      id: g.id,
      name: g.name,
      price: g.price,
      isSelected: g.id === chosen,
    })),
    giftCollected: chosen !== undefined,
    levelAchieved: hasPassed(playerPoints(ctx.world, me.id), level),
  };
}

function selectGift(ctx: Ctx, me: Player) {
  const level = levelOf(ctx);
  const gift = level.gifts.find((g) => g.id === ctx.body.giftId);
  if (!gift) throw new ApiError(400, 'This gift does not belong to the level.');
  if (!hasPassed(playerPoints(ctx.world, me.id), level)) {
    throw new ApiError(403, 'You have not completed this level yet.');
  }
  if (me.gifts.has(level.id))
    throw new ApiError(409, 'You have already chosen a gift for this level.');
  me.gifts.set(level.id, gift.id);
  ctx.log(`${me.username} chose ${gift.name} (${gift.price}) for the level ${level.name}`);
  return giftsOf(ctx, me, level);
}

function wonGifts(ctx: Ctx, me: Player) {
  return LEVELS.flatMap((level) => {
    const gift = level.gifts.find((g) => g.id === me.gifts.get(level.id));
    if (!gift) return [];
    return [
      {
        id: gift.id,
        price: gift.price,
        // Short enough for the small reward card of the profile.
        description: gift.name,
        image: ctx.asset('rewards/gift-card.png'),
      },
    ];
  });
}

function overallRanking(ctx: Ctx) {
  return [...ctx.world.players.values()]
    .filter(isComplete)
    .map((p) => ({ p, points: playerPoints(ctx.world, p.id) }))
    .sort((a, b) => b.points - a.points || a.p.username.localeCompare(b.p.username))
    .map(({ p, points }, i) => ({
      id: p.id,
      rank: i + 1,
      username: p.username,
      profilePhoto: ctx.asset(p.photo),
      points,
    }));
}

export const levelRoutes: Route[] = [
  authed('GET', 'levels/current', (ctx, me) => {
    const points = playerPoints(ctx.world, me.id);
    const level = currentLevel(points);
    return { id: level.id, name: level.name, maxPoint: level.maxPoint, userPoint: points };
  }),
  authed('GET', 'levels', (ctx, me) => {
    const current = currentLevel(playerPoints(ctx.world, me.id));
    return LEVELS.map((l) => ({
      id: l.id,
      name: l.name,
      maxPoint: l.maxPoint,
      // A level without gifts shows no gift mark at all.
      giftCollected: l.gifts.length === 0 ? null : me.gifts.has(l.id),
      isCurrentLevel: l.id === current.id,
    }));
  }),
  authed('GET', 'levels/:id/gifts', (ctx, me) => giftsOf(ctx, me, levelOf(ctx))),
  authed('POST', 'levels/:id/select-gift', selectGift),
  authed('GET', 'gifts/won', wonGifts),
  authed('GET', 'overall-ranking', overallRanking),
];
