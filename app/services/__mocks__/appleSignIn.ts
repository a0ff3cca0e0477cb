export const requestAppleIdToken = jest.fn(async () => ({ kind: 'ended' }));
