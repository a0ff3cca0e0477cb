/** Only a whole number above 0 names a challenge that the server opened. */
export function isChallengeId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}
