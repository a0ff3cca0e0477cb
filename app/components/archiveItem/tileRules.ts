import type { TranslationKey } from '@/i18n/translate';

/** A tile's badge: none for an unanswered puzzle, the tick for a correct answer, else the cross. */
export function tileBadge(isCorrect: boolean | null | undefined): 'none' | 'correct' | 'wrong' {
  if (isCorrect === null) return 'none';
  return isCorrect === true ? 'correct' : 'wrong';
}

/** The earned points and their unit: 1 takes the singular, anything else (0 and nothing included) the plural. */
export function pointsLine(
  pointCount: number | null | undefined,
  translation: (key: TranslationKey) => string,
): string {
  const count = pointCount || 0;
  return `${count} ${translation(count === 1 ? 'point' : 'points')}`;
}
