/*
 * Turns a player and a country id into the records sent to the app, with picture paths passed
 * through ctx.asset.
 */
import type { Ctx } from './http';
import { COUNTRIES } from './sampleData';
import type { Player } from './world';

export function countryRecord(ctx: Ctx, id: number | null) {
  const c = COUNTRIES.find((x) => x.id === id);
  // The app keeps this blank country until the player picks one.
  if (!c) return { id: 0, name: '', codeName: '', logo: '' };
  return { id: c.id, name: c.name, codeName: c.codeName, logo: ctx.asset(flagPath(c.codeName)) };
}

/**
 * Lower-cases the code, so 'DE' gives flags/de.png; the flag pictures must be served under these
 * names.
 */
export const flagPath = (codeName: string) => `flags/${codeName.toLowerCase()}.png`;

export function profileRecord(ctx: Ctx, p: Player) {
  return {
    id: p.id,
    username: p.username,
    email: p.email,
    profilePhoto: ctx.asset(p.photo),
    birthDay: p.birthDay,
    country: countryRecord(ctx, p.countryId),
    availableHintCount: p.availableHintCount,
  };
}
