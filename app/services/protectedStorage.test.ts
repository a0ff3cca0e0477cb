import EncryptedStorage from 'react-native-encrypted-storage';

jest.unmock('@/services/protectedStorage');
jest.mock('react-native-encrypted-storage', () => ({
  __esModule: true,
  default: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));

const { protectedStorage } =
  jest.requireActual<typeof import('./protectedStorage')>('./protectedStorage');

// The library's overloads defeat jest.mocked.
const native = EncryptedStorage as unknown as Record<
  'getItem' | 'setItem' | 'removeItem',
  jest.Mock
>;
const refusal = (code: string) => Object.assign(new Error('RNEncryptedStorageError'), { code });

describe('protectedStorage.removeItem', () => {
  beforeEach(() => jest.resetAllMocks());

  it.each([
    ['the keychain finds nothing to delete', refusal('-25300'), async () => 'never read'],
    ['another refusal, but the key reads as absent', refusal('-34018'), async () => null],
  ])('resolves when %s', async (_case, error, read) => {
    native.removeItem.mockRejectedValue(error);
    native.getItem.mockImplementation(read);
    await expect(protectedStorage.removeItem('token')).resolves.toBeUndefined();
  });

  it.each([
    ['the key is still there', async () => '"tok"'],
    ['the key cannot be read either', async () => Promise.reject(refusal('-25308'))],
  ])('passes a refusal on when %s', async (_case, read) => {
    const error = refusal('-25308');
    native.removeItem.mockRejectedValue(error);
    native.getItem.mockImplementation(read);
    await expect(protectedStorage.removeItem('token')).rejects.toBe(error);
  });

  it('reads a missing key as null', async () => {
    native.getItem.mockResolvedValue(undefined);
    await expect(protectedStorage.getItem('token')).resolves.toBeNull();
  });
});
