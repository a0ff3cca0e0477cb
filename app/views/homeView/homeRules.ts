import type { TextValues, TranslationKey } from '@/i18n/translate';
import { getNextPuzzle, getNotificationsInfo } from '@/store/sagaActions/levelsActions';
import { getUserInfo } from '@/store/sagaActions/userInfoActions';
import { parseServerDate } from '@/types/serverDate';

type Translate = (key: TranslationKey, values?: TextValues) => string;

/** Whether the puzzle is live: its start has come. A start that is empty or does not parse has not. */
export function checkIsStart(startDate: string, now: number): boolean {
  const start = parseServerDate(startDate);
  return !Number.isNaN(start) && start <= now;
}

/** "DAILY" reads "Daily": the first character upper case, the rest lower case. */
export function kindName(type: string): string {
  return type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();
}

export function puzzleHeadline(isStart: boolean, type: string, translation: Translate): string {
  return isStart
    ? translation('puzzleIsLive')
    : translation('nextKindPuzzle', { kind: kindName(type) });
}

export interface StartConditions {
  /** null counts as a player, as false does. */
  isGuest: boolean | null;
  token: string;
  isFocused: boolean;
}

/** What the home screen asks for at each run of its start effect, in this order. */
export function startRequests({ isGuest, token, isFocused }: StartConditions) {
  return [
    ...(isGuest !== true && token !== '' ? [getUserInfo()] : []),
    ...(isFocused && token !== '' ? [getNextPuzzle()] : []),
    getNotificationsInfo(),
  ];
}
