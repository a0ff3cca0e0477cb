import { getLeaders } from '@/components/rankComponent/rankRules';
import type { OverallLeaderboardEntry } from '@/types/records';

/** The overall ranking's medals follow the same places as a puzzle's. */
export const getOverallLeaders: (entry: Pick<OverallLeaderboardEntry, 'rank'>) => string =
  getLeaders;
