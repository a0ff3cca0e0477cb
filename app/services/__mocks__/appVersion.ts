export const getInstalledVersion = jest.fn(() => '1.0.0');
export const checkStoreVersion = jest.fn(async () => 'equal');
