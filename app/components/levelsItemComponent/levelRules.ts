import { COLORS } from '@/constants/colors';
import type { LevelInfo } from '@/types/records';

export type LevelState = 'current' | 'passed' | 'toCome';
export type LevelPart = 'background' | 'borderColor' | 'itemColor';

/** Passed only with more points than the level's maximum: reaching it exactly is not enough. */
export function checkLevels(maxPoint: number, levelInfo: LevelInfo | undefined): boolean {
  return levelInfo ? levelInfo.userPoint > maxPoint : false;
}

/** The server's current mark wins over the points, so a current level is never drawn as passed. */
export function levelState(isCurrentLevel: boolean, isPastLevel: boolean): LevelState {
  if (isCurrentLevel) return 'current';
  return isPastLevel ? 'passed' : 'toCome';
}

const PART_COLORS: Record<LevelPart, Record<LevelState, string>> = {
  background: { current: COLORS.teal, passed: COLORS.white, toCome: 'transparent' },
  borderColor: { current: COLORS.teal, passed: COLORS.white, toCome: COLORS.white },
  itemColor: { current: COLORS.white, passed: COLORS.black, toCome: COLORS.white },
};

/** The colour of one part of a level row; an unknown part has none. */
export function checkColor(part: string, state: LevelState): string | undefined {
  return Object.prototype.hasOwnProperty.call(PART_COLORS, part)
    ? PART_COLORS[part as LevelPart][state]
    : undefined;
}

export type GiftDot = 'collected' | 'open';

/** No dot for null; "collected" for true; "open" for anything else, a missing mark included. */
export function giftDot(giftCollected: unknown): GiftDot | undefined {
  if (giftCollected === null) return undefined;
  return giftCollected === true ? 'collected' : 'open';
}

export const GIFT_DOT_COLORS: Record<GiftDot, string> = {
  collected: COLORS.green,
  open: COLORS.red,
};
