import { configureGoogleSignIn, requestGoogleIdToken } from './googleSignIn';

jest.unmock('@/services/googleSignIn');

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
  },
}));

const { GoogleSignin } = jest.requireMock('@react-native-google-signin/google-signin');

beforeEach(() => jest.clearAllMocks());

describe('googleSignIn service', () => {
  it('configures the sign-in with the web client id', () => {
    configureGoogleSignIn('web-client-1');
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ webClientId: 'web-client-1' });
  });

  it.each([
    [
      'a signed-in player',
      { type: 'success', data: { idToken: 'id-1' } },
      { kind: 'token', token: 'id-1' },
    ],
    [
      'a result without an identity token',
      { type: 'success', data: { idToken: null } },
      { kind: 'ended' },
    ],
    ['a cancel', { type: 'cancelled', data: null }, { kind: 'ended' }],
  ])('%s: %j', async (_case, result, outcome) => {
    GoogleSignin.signIn.mockResolvedValueOnce(result);
    await expect(requestGoogleIdToken()).resolves.toEqual(outcome);
  });

  it('asks for the Play services before the sign-in, and ends quietly without them', async () => {
    GoogleSignin.hasPlayServices.mockRejectedValueOnce(new Error('PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(requestGoogleIdToken()).resolves.toEqual({ kind: 'ended' });
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
  });

  it('ends quietly when the sign-in fails', async () => {
    GoogleSignin.signIn.mockRejectedValueOnce(new Error('IN_PROGRESS'));
    await expect(requestGoogleIdToken()).resolves.toEqual({ kind: 'ended' });
  });
});
