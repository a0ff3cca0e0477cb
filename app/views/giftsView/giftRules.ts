import type { LevelGift, LevelGifts } from '@/types/records';

/**
 * "Select" is offered for a gift not chosen yet, on a level the player has reached and whose gift is
 * still to collect; an unknown collected mark offers nothing.
 */
export function showsSelect(
  gift: Pick<LevelGift, 'isSelected'>,
  isCollected: unknown,
  isLevelReached: unknown,
): boolean {
  return gift.isSelected !== true && isCollected === false && isLevelReached === true;
}

/**
 * The level's record once its own answer has arrived: never the empty list, and never the record the
 * store still held from an earlier visit when the screen opened.
 */
export function answeredGifts(
  current: LevelGifts | [],
  heldAtOpening: LevelGifts | [],
): LevelGifts | undefined {
  if (Array.isArray(current) || current === heldAtOpening) return undefined;
  return current;
}
