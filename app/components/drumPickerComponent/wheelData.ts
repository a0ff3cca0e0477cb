import { useMemo } from 'react';

import type { TranslationKey } from '@/i18n/translate';

/** A wheel entry: the key of its text and its value in seconds before the puzzle's start. */
export interface WheelEntry {
  title: TranslationKey;
  value: number;
}

export const rightPicker: readonly WheelEntry[] = [
  { title: 'remindWhenLive', value: 0 },
  { title: 'remindOneMinute', value: 60 },
  { title: 'remindTwoMinutes', value: 120 },
  { title: 'remindThreeMinutes', value: 180 },
  { title: 'remindFourMinutes', value: 240 },
  { title: 'remindFiveMinutes', value: 300 },
];

/** The hours a stored reminder may carry on top of the wheel's minutes; no control shows it. */
export const leftPicker: readonly WheelEntry[] = [
  { title: 'zeroHours', value: 0 },
  { title: 'oneHour', value: 3600 },
];

export interface WheelInitData {
  leftPickerInitData: WheelEntry;
  rightPickerInitData: WheelEntry;
}

const HOUR_SECONDS = 3600;
// A reminder this close to an hour counts as "1 hour" plus minutes.
const HOUR_FROM_SECONDS = 3500;

/** The index of the first entry whose value is exactly `seconds`, or -1. */
export function findIndexBySeconds(seconds: unknown, entries: readonly WheelEntry[]): number {
  return entries.findIndex((entry) => entry.value === seconds);
}

/**
 * The entry for `seconds`, or the nearest one when none matches; between two equally near entries the
 * earlier reminder wins, so a player is never reminded later than asked.
 */
export function nearestEntry(seconds: number, entries: readonly WheelEntry[]): WheelEntry {
  const exact = findIndexBySeconds(seconds, entries);
  if (exact >= 0) return entries[exact];
  return entries.reduce((best, entry) => {
    const distance = Math.abs(entry.value - seconds);
    const bestDistance = Math.abs(best.value - seconds);
    return distance < bestDistance || (distance === bestDistance && entry.value > best.value)
      ? entry
      : best;
  });
}

/** Where the reminder sheet starts for a stored reminder; none (null, 0) starts on the first entry. */
export function wheelInitDataFor(seconds: number | null | undefined): WheelInitData {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds === 0) {
    return { leftPickerInitData: leftPicker[0], rightPickerInitData: rightPicker[0] };
  }
  if (seconds > HOUR_FROM_SECONDS) {
    return {
      leftPickerInitData: leftPicker[1],
      rightPickerInitData: nearestEntry(seconds - HOUR_SECONDS, rightPicker),
    };
  }
  return {
    leftPickerInitData: leftPicker[0],
    rightPickerInitData: nearestEntry(seconds, rightPicker),
  };
}

/** The reminder sheet's starting entries for a stored reminder, the same record while it is unchanged. */
export function useWheelPicky(seconds: number | null | undefined): WheelInitData {
  return useMemo(() => wheelInitDataFor(seconds), [seconds]);
}

/** What the player last set from the reminder sheet, and the caller's stored reminder at that moment. */
export interface SetReminder {
  id: number;
  value: number;
  storedValue: number;
}

/**
 * Where the reminder sheet opens for puzzle `id`: on what the player last set for it, until the caller's
 * stored reminder changes (the caller's next load of the puzzle brings the server's word); else on the
 * stored reminder.
 */
export function openingValue(id: number, storedValue: number, lastSet: SetReminder | null): number {
  return lastSet !== null && lastSet.id === id && lastSet.storedValue === storedValue
    ? lastSet.value
    : storedValue;
}

/** The wheel's value for a puzzle without a reminder. */
export const NO_REMINDER_VALUE = wheelInitDataFor(null).rightPickerInitData.value;
