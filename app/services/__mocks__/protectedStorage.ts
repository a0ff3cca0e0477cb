// In-memory stand-in for the platform's credential store.
const items = new Map<string, string>();

export const protectedStorage = {
  getItem: jest.fn(async (key: string) => items.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    items.delete(key);
  }),
};

export const protectedItems = items;
