import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import { navigateTo } from '@/navigation/navigationRef';
import { StackAuthorization } from '@/navigation/stacks/screenStacks';
import { AuthStateActions } from '@/store/slices/authSlice';

import { go } from '@test/navigation/atRest';
import { renderWatched, settles } from '@test/navigation/renderWatched';
import { fieldMark, isBusy, isEnabled, typeInto } from '@test/queries/formQueries';

async function openNewPassword() {
  const rendered = await renderWatched(<StackAuthorization />, {
    preloaded: { auth: { challengeID: 42, email: ' ann@example.com' } },
  });
  await go(() => navigateTo(ROUTES.CreateNewPassword));
  return rendered;
}

const NEW = 'New Password';
const AGAIN = 'New Password, Again';
const continueEnabled = () => isEnabled('new-password-continue');

describe('CreateNewPasswordView', () => {
  it.each([
    [
      'equal and passing',
      [
        [NEW, 'Secret12'],
        [AGAIN, 'Secret12'],
      ],
      'correct',
      'correct',
      true,
    ],
    [
      'equal but failing the rule',
      [
        [NEW, 'secret12'],
        [AGAIN, 'secret12'],
      ],
      'error',
      'correct',
      false,
    ],
    [
      'a repeat with a trailing blank',
      [
        [NEW, 'Secret12'],
        [AGAIN, 'Secret12 '],
      ],
      'correct',
      'error',
      false,
    ],
    [
      'the repeat typed first',
      [
        [AGAIN, 'Secret12'],
        [NEW, 'Secret12'],
      ],
      'correct',
      'correct',
      true,
    ],
    [
      'a new password changed after a match',
      [
        [NEW, 'Secret12'],
        [AGAIN, 'Secret12'],
        [NEW, 'Secret13'],
      ],
      'correct',
      'error',
      false,
    ],
    [
      'the repeat cleared after a match',
      [
        [NEW, 'Secret12'],
        [AGAIN, 'Secret12'],
        [AGAIN, ''],
      ],
      'correct',
      'correct',
      true,
    ],
    [
      'the repeat cleared, then typed wrong',
      [
        [NEW, 'Secret12'],
        [AGAIN, 'Secret12'],
        [AGAIN, ''],
        [AGAIN, 'Secret1'],
      ],
      'correct',
      'error',
      false,
    ],
    ['only the repeat typed', [[AGAIN, 'Secret12']], 'simple', 'simple', false],
  ] as const)(
    '%s: marks %s and %s, Continue %s',
    async (_case, steps, newMark, againMark, ready) => {
      await openNewPassword();
      for (const [label, text] of steps) await typeInto(label, text);
      expect([fieldMark(NEW), fieldMark(AGAIN), continueEnabled()]).toEqual([
        newMark,
        againMark,
        ready,
      ]);
    },
  );

  it('sends the new password as typed with the stored address and challenge, and stays', async () => {
    const { requests } = await openNewPassword();
    await typeInto(NEW, ' Secret12 ');
    await typeInto(AGAIN, ' Secret12 ');
    await fireEvent.press(screen.getByTestId('new-password-continue'));
    expect(requests().at(-1)).toEqual({
      type: '@@SAGA/RESET_PASS',
      payload: { email: ' ann@example.com', password: ' Secret12 ', id: 42, ...settles },
    });
    expect(screen.getByTestId('screen-CreateNewPassword')).toBeOnTheScreen();
    // Once until answered.
    await fireEvent.press(screen.getByTestId('new-password-continue'));
    expect(requests()).toHaveLength(1);
    expect(isBusy('new-password-continue')).toBe(true);
  });

  it('sends nothing without a real challenge id, and says so', async () => {
    const { store, requests } = await openNewPassword();
    await act(async () => {
      store.dispatch(AuthStateActions._setChallengeId(undefined));
    });
    await typeInto(NEW, 'Secret12');
    await typeInto(AGAIN, 'Secret12');
    await fireEvent.press(screen.getByTestId('new-password-continue'));
    expect(requests()).toEqual([]);
    expect(store.getState().app.errorMessage).toBe('Something went wrong...');
  });
});
