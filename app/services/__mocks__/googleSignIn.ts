export const configureGoogleSignIn = jest.fn();
export const requestGoogleIdToken = jest.fn(async () => ({ kind: 'ended' }));
