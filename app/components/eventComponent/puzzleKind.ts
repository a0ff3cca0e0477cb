import type { TranslationKey } from '@/i18n/translate';

const KIND_LABELS: Record<string, TranslationKey> = {
  DAILY: 'kindDaily',
  WEEKLY: 'kindShort',
  MONTHLY: 'kindBonus',
};

/** The label of a puzzle kind as the lists show it; none for any other kind. */
export function puzzleKindLabel(type: string | undefined): TranslationKey | null {
  return type !== undefined && Object.prototype.hasOwnProperty.call(KIND_LABELS, type)
    ? KIND_LABELS[type]
    : null;
}
