import { translate } from '@/i18n/translate';

import { carries, isList, isRecord, isRequestFailure } from './answerTests';
import { showError } from './workerKit';

/**
 * Whether a POST, PUT or DELETE answer is the server's yes: a record that carries no `error` (and is not
 * the client's value for a request that got no answer), or an empty body.
 */
export function isConfirmation(answer: unknown): boolean {
  if (answer === '') return true;
  return isRecord(answer) && !isRequestFailure(answer) && !carries(answer, 'error');
}

/**
 * Tells the player that a request whose outcome matters was not confirmed: the server's own text where
 * the answer has one, else a general message, so a lost request never passes for a done one.
 */
export function* reportUnconfirmed(answer: unknown): Generator {
  if (isRecord(answer) && carries(answer, 'error') && typeof answer.error === 'string') {
    yield showError(answer.error);
    return;
  }
  const first: unknown = isList(answer) ? answer[0] : undefined;
  if (isRecord(first) && typeof first.description === 'string' && first.description) {
    yield showError(first.description);
    return;
  }
  yield showError(translate('smthWrong', 'en'));
}
