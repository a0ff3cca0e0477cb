/** The entries of the in-memory protected storage that jest.setup.ts installs. */
export const protectedItems = (
  jest.requireMock('@/services/protectedStorage') as { protectedItems: Map<string, string> }
).protectedItems;
