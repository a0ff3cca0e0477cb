// Puzzle requests (next puzzle, puzzle lists, question, hints, points, answers, reminders,
// notifications), taken by watchLevels (app/workers/levelsWorkers.ts).
import type { AnswerSubmission } from '@/types/records';

import { sagaAction, type Settled } from './sagaActionTypes';

export interface IdPayload {
  id: number;
}
export interface HintPayload {
  id: number;
  hintCount: number;
}
export interface ReminderPayload {
  id: number;
  /** Seconds before the start, despite the name. */
  minutes: number;
  /** Called once the server has taken the reminder; never sent. */
  onSaved?: () => void;
}

/** Settled with true once the judged puzzle has come. */
export interface TimelessAnswerPayload extends AnswerSubmission, Settled<boolean> {}

export const getNextPuzzle = () => sagaAction('NEXT_PUZZLE');
export const getUpcomingPuzzles = () => sagaAction('UPCOMING_PUZZLES');
export const getTimelessPuzzles = () => sagaAction('GET_TIMELESS_PUZZLES');
export const getPuzzlesNotifications = () => sagaAction('NOTIFICATIONS');
export const getNotificationsInfo = () => sagaAction('NOTIFICATIONS_INFO');
export const getPoints = (payload: IdPayload) => sagaAction('GET_POINTS', payload);
export const getPuzzle = (payload: IdPayload) => sagaAction('GET_PUZZLE', payload);
export const getHint = (payload: HintPayload) => sagaAction('GET_HINT', payload);
export const getHintCount = () => sagaAction('GET_HINT_COUNT');
export const putNotificationRead = (payload: IdPayload) => sagaAction('PUT_READ', payload);
export const setReminder = (payload: ReminderPayload) => sagaAction('SET_REMINDER', payload);
export const deleteReminder = (payload: IdPayload) => sagaAction('DELETE_REMINDER', payload);
export const setAnswer = (payload: AnswerSubmission) => sagaAction('SET_ANSWER', payload);
export const setTimelessAnswer = (payload: TimelessAnswerPayload) =>
  sagaAction('SET_TIMELESS_ANSWER', payload);
