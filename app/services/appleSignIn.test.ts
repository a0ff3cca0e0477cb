import { requestAppleIdToken } from './appleSignIn';

jest.unmock('@/services/appleSignIn');

const mockApple = {
  isSupported: true,
  performRequest: jest.fn(),
  getCredentialStateForUser: jest.fn(),
  Operation: { LOGIN: 1 },
  Scope: { EMAIL: 0, FULL_NAME: 1 },
  State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
};

// Read through a getter: the module is loaded before this file's constants exist.
jest.mock('@invertase/react-native-apple-authentication', () => ({
  get appleAuth() {
    return mockApple;
  },
}));

const RESPONSE = { user: 'apple-user-1', identityToken: 'apple-id-1' };

beforeEach(() => {
  jest.clearAllMocks();
  mockApple.isSupported = true;
  mockApple.performRequest.mockResolvedValue(RESPONSE);
  mockApple.getCredentialStateForUser.mockResolvedValue(mockApple.State.AUTHORIZED);
});

describe('appleSignIn service', () => {
  it('asks for a login with name and e-mail and checks the credential of the user it got', async () => {
    await expect(requestAppleIdToken()).resolves.toEqual({ kind: 'token', token: 'apple-id-1' });
    expect(mockApple.performRequest).toHaveBeenCalledWith({
      requestedOperation: mockApple.Operation.LOGIN,
      requestedScopes: [mockApple.Scope.FULL_NAME, mockApple.Scope.EMAIL],
    });
    expect(mockApple.getCredentialStateForUser).toHaveBeenCalledWith('apple-user-1');
  });

  it.each([
    ['a revoked credential', () => mockApple.getCredentialStateForUser.mockResolvedValue(0)],
    ['a credential not found', () => mockApple.getCredentialStateForUser.mockResolvedValue(2)],
    ['a cancel', () => mockApple.performRequest.mockRejectedValue(new Error('1001'))],
    [
      'no identity token',
      () => mockApple.performRequest.mockResolvedValue({ ...RESPONSE, identityToken: null }),
    ],
  ])('%s ends quietly', async (_case, arrange) => {
    arrange();
    await expect(requestAppleIdToken()).resolves.toEqual({ kind: 'ended' });
  });

  it('does not ask where the platform has no Sign in with Apple, as on Android', async () => {
    mockApple.isSupported = false;
    await expect(requestAppleIdToken()).resolves.toEqual({ kind: 'ended' });
    expect(mockApple.performRequest).not.toHaveBeenCalled();
  });
});
