// Sign-up, sign-in, challenge and country-list requests, taken by watchAuthorization
// (app/workers/authorizationWorkers.ts).
import type { ChallengeType, SocialAuthProvider } from '@/types/records';

import { sagaAction, type Settled } from './sagaActionTypes';

/**
 * How a request for a new code ended: a challenge opened, or none did, with the message the player was
 * shown for it where there was one.
 */
export type ChallengeAnswer = { isOpened: true } | { isOpened: false; message?: string };

export interface EmailPayload extends Settled<ChallengeAnswer> {
  email: string;
}
export interface SolveChallengePayload extends Settled {
  otp: string;
  id: number;
  countryId: number;
  password: string;
  username: string;
  email: string;
  type: ChallengeType;
}
export interface ChangeEmailPayload extends Settled {
  id: number;
  email: string;
}
export interface RegisterUserPayload extends Settled {
  id: number;
  countryId: number;
  password: string;
  username: string;
  email: string;
}
export interface SocialAuthPayload extends Settled {
  socialAuthProvider: SocialAuthProvider;
  token: string;
}
export interface FillAccountPayload extends Settled {
  username: string;
  countryID: number;
}
/** Told whether the name is free: true or false as the server answered, nothing when it did not. */
export interface UsernamePayload extends Settled<boolean> {
  username: string;
}
export interface ResetPasswordPayload extends Settled {
  email: string;
  password: string;
  id: number;
}
export interface LoginPayload extends Settled {
  email: string;
  password: string;
}

export const getChallengeID = (payload: EmailPayload) => sagaAction('USER_AUTH', payload);
export const getResetChallengeID = (payload: EmailPayload) =>
  sagaAction('RESET_PASS_CHALLENGE', payload);
export const getEmailChallengeID = (payload: EmailPayload) =>
  sagaAction('EMAIL_PASS_CHALLENGE', payload);
export const solveChallenge = (payload: SolveChallengePayload) =>
  sagaAction('SOLVE_CHALLENGE', payload);
export const changeEmail = (payload: ChangeEmailPayload) =>
  sagaAction('EMAIL_PASS_CHANGE', payload);
export const registerUser = (payload: RegisterUserPayload) => sagaAction('REGISTER_USER', payload);
export const getCountries = () => sagaAction('GET_COUNTRIES');
export const socialAuth = (payload: SocialAuthPayload) => sagaAction('SOCIAL_AUTH', payload);
export const fillAccount = (payload: FillAccountPayload) => sagaAction('FILL_PROFILE', payload);
export const checkUsername = (payload: UsernamePayload) => sagaAction('CHECK_USERNAME', payload);
export const resetPassword = (payload: ResetPasswordPayload) => sagaAction('RESET_PASS', payload);
export const loginUser = (payload: LoginPayload) => sagaAction('USER_LOGIN', payload);
