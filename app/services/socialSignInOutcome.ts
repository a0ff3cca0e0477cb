/**
 * How a platform sign-in ended: with an identity token, without one (cancelled, refused, failed: the
 * press simply ends), or not at all because this build has no such sign-in.
 */
export type SocialSignInOutcome =
  { kind: 'token'; token: string } | { kind: 'ended' } | { kind: 'unavailable' };

export const ENDED: SocialSignInOutcome = { kind: 'ended' };
export const UNAVAILABLE: SocialSignInOutcome = { kind: 'unavailable' };

export const tokenOutcome = (token: unknown): SocialSignInOutcome =>
  typeof token === 'string' && token !== '' ? { kind: 'token', token } : ENDED;
