import type { RatingResult } from './rating';

// No rating prompt in the browser: the flow reports neither success nor an error.
export function requestRating(): Promise<RatingResult> {
  return Promise.resolve({ success: false });
}
