import AsyncStorage from '@react-native-async-storage/async-storage';

import { protectedItems } from '@test/mocks/protectedItems';

import { IAsyncStorage } from './deviceStorage';

describe('IAsyncStorage', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('gives null for a key never written, without a warning', async () => {
    await expect(IAsyncStorage.get('never')).resolves.toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a text', 'abc'],
    ['true', true],
    ['a number', 42],
    ['a record', { a: [1, 'b'] }],
    ['the empty text', ''],
  ])('gives back %s as it was set', async (_kind, value) => {
    await IAsyncStorage.set('isRated', value);
    await expect(IAsyncStorage.get('isRated')).resolves.toEqual(value);
  });

  it('keeps the token in protected storage as JSON text and everything else in the ordinary storage', async () => {
    await IAsyncStorage.set('token', 'to"ken');
    await IAsyncStorage.set('isRated', true);
    expect(protectedItems.get('token')).toBe('"to\\"ken"');
    await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('isRated')).resolves.toBe('true');
  });

  it('a stored text that is not JSON reads as null and the warning does not repeat it', async () => {
    protectedItems.set('token', 'raw-secret-token');
    await expect(IAsyncStorage.get('token')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('AsyncStorage > get');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('raw-secret-token');
  });

  it('a failing read gives null with the warning', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(IAsyncStorage.get('isRated')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('AsyncStorage > get', 'Error: disk gone');
  });

  it('runs operations in the order they were started, whether or not anyone waits', async () => {
    void IAsyncStorage.set('token', 'new');
    const afterWrite = IAsyncStorage.get('token');
    const beforeRemoval = IAsyncStorage.get('token');
    void IAsyncStorage.remove('token');
    const afterRemoval = IAsyncStorage.get('token');
    await expect(afterWrite).resolves.toBe('new');
    await expect(beforeRemoval).resolves.toBe('new');
    await expect(afterRemoval).resolves.toBeNull();
  });

  it('after logout the token reads as "", after account deletion as null', async () => {
    await IAsyncStorage.set('token', 'abc');
    await IAsyncStorage.set('token', '');
    await expect(IAsyncStorage.get('token')).resolves.toBe('');
    await IAsyncStorage.remove('token');
    await expect(IAsyncStorage.get('token')).resolves.toBeNull();
  });

  it('a failed write is passed on to its caller and does not stop later operations', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const write = IAsyncStorage.set('isRated', true);
    const read = IAsyncStorage.get('isRated');
    await expect(write).rejects.toThrow('full');
    await expect(read).resolves.toBeNull();
  });
});
