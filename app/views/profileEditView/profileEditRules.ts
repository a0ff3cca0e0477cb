import type { FieldState } from '@/components/inputWithHeader/fieldRules';
import type { Country } from '@/types/records';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The picked day as YYYY-MM-DD, read in the device's time zone: the day the player saw in the picker,
 * whatever its offset from UTC.
 */
export function birthdayText(picked: Date): string {
  return `${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}`;
}

export interface EditedProfile {
  username: string;
  currentPassword: string;
  birthday: string | null;
  country: Country | undefined;
  currentState: FieldState;
  newState: FieldState;
}

export interface ProfileBaseline {
  storedUsername: string;
  storedBirthday: string | null;
  /** The very record the form started with: any pick counts, even of the same country. */
  startCountry: Country | undefined;
}

/** Whether the form holds something to save. */
export function hasChanges(edited: EditedProfile, baseline: ProfileBaseline): boolean {
  return (
    edited.currentPassword !== '' ||
    edited.username !== baseline.storedUsername ||
    edited.birthday !== baseline.storedBirthday ||
    edited.country !== baseline.startCountry ||
    (edited.currentState === 'correct' && edited.newState === 'correct')
  );
}

/** A new password goes out only with the current one, so Save waits for it. */
export const isSaveReady = (currentPassword: string, newPassword: string) =>
  newPassword === '' || currentPassword !== '';
