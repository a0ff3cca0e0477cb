export const requestRating = jest.fn(async () => ({ success: false }));
