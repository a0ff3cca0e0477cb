/** What the store-version check puts into the message channel. */
export const UPDATE_MESSAGE = 'New version of application is available in store.';
export const UNAUTHENTICATED_MESSAGE = 'Unauthenticated.';
export const NOT_FOUND_MESSAGE = 'Not found';

export type MessageForm = 'solved' | 'solvedEmail' | 'update' | 'unauthenticated' | 'message';

export function messageFormOf(errorMessage: unknown): MessageForm {
  switch (errorMessage) {
    case 'SOLVED':
      return 'solved';
    case 'SOLVED_EMAIL':
      return 'solvedEmail';
    case UPDATE_MESSAGE:
      return 'update';
    case UNAUTHENTICATED_MESSAGE:
      return 'unauthenticated';
    default:
      return 'message';
  }
}

/** Whether a new value of the channel should open the dialog: any text but "" and "Not found". */
export function opensMessageDialog(errorMessage: unknown): boolean {
  return (
    typeof errorMessage === 'string' && errorMessage !== '' && errorMessage !== NOT_FOUND_MESSAGE
  );
}
