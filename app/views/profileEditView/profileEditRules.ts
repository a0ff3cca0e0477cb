import type { FieldState } from '@/components/inputWithHeader/fieldRules';
import type { Country } from '@/types/records';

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
