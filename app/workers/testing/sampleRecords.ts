// Test support: server records that several worker tests start from.
import type { Country, UserProfile } from '@/types/records';

export const COUNTRY: Country = {
  id: 3,
  name: 'Estonia',
  codeName: 'EE',
  logo: 'https://flags.example/ee.png',
};

/** The profile that the store holds before a test: any write of a new one shows. */
export const OLD_PROFILE: UserProfile = {
  availableHintCount: 1,
  username: 'old',
  profilePhoto: '',
  email: 'old@example.com',
  birthDay: '',
  country: COUNTRY,
};
