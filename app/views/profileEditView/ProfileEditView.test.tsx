import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { navigateTo } from '@/navigation/navigationRef';
import { IAsyncStorage } from '@/services/deviceStorage';
import { deleteToken } from '@/services/pushMessaging';
import { getUserLevel, type UpdateAccountPayload } from '@/store/sagaActions/userInfoActions';
import { AppStateActions } from '@/store/slices/appSlice';
import { type Country, NO_COUNTRY, type UserProfile } from '@/types/records';

import { protectedItems } from '@test/mocks/protectedItems';
import { go } from '@test/navigation/atRest';
import { renderMainTabs } from '@test/navigation/renderMainTabs';
import { isBusy } from '@test/queries/formQueries';
import { json, type Reply, text } from '@test/workers/scriptedApi';
import { withScriptedApi } from '@test/workers/workerTable';

const { setPickedDate } = jest.requireMock('@/services/datePicker') as {
  setPickedDate: (date: Date) => void;
};

const POLAND: Country = { id: 15, name: 'Poland', codeName: 'PL', logo: '' };
const UKRAINE: Country = { id: 17, name: 'Ukraine', codeName: 'UA', logo: '' };
const RIDDLER: UserProfile = {
  availableHintCount: 2,
  username: 'riddler',
  profilePhoto: '',
  email: 'riddler@example.com',
  birthDay: '1999-12-24',
  country: POLAND,
};
const TOKEN = 'access-7';

async function openEditor(user: Partial<UserProfile> = {}, { runSagas = false } = {}) {
  await IAsyncStorage.set(STORAGE_KEYS.token, TOKEN);
  const rendered = await renderMainTabs(
    {
      auth: { token: TOKEN, isAuthorized: true, countries: [POLAND, UKRAINE] },
      user: { user: { ...RIDDLER, ...user } },
    },
    { runSagas },
  );
  await go(() => navigateTo(ROUTES.ProfileEdit));
  const saves = () =>
    rendered.requests().filter((action) => action.type === '@@SAGA/UPDATE_ACCOUNT') as {
      payload: UpdateAccountPayload;
    }[];
  return { ...rendered, saves };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`input-${label}`), text);
const saveButton = () => screen.queryByTestId('profile-edit-save');
const isSaveEnabled = () => saveButton()?.props.accessibilityState?.disabled === false;

async function pickBirthday(day: Date) {
  setPickedDate(day);
  await fireEvent.press(screen.getByTestId('profile-edit-birthday'));
  await fireEvent.press(screen.getByTestId('date-picker-confirm'));
}

describe('ProfileEditView', () => {
  it('shows the profile, with no Save until something changes', async () => {
    await openEditor();
    expect(screen.getByTestId('input-Username').props.value).toBe('riddler');
    expect(screen.getByTestId('profile-edit-email')).toHaveTextContent('riddler@example.com');
    expect(screen.getByTestId('profile-edit-birthday')).toHaveTextContent('1999-12-24');
    expect(screen.getByTestId('profile-edit-country')).toHaveTextContent('Poland');
    expect(saveButton()).toBeNull();
  });

  it('shows the placeholders of an empty birthday and a missing country', async () => {
    await openEditor({ birthDay: '', country: NO_COUNTRY });
    expect(screen.getByTestId('profile-edit-birthday')).toHaveTextContent('DD/MM/YYYY');
    expect(screen.getByTestId('profile-edit-country')).toHaveTextContent('Choose your country');
  });

  it('a picked birthday brings Save, and goes out as the picked day', async () => {
    const { saves } = await openEditor();
    // Late in the evening: another day in UTC for any zone west of it, the same day here.
    await pickBirthday(new Date(2001, 0, 5, 23, 30));
    expect(screen.getByTestId('profile-edit-birthday')).toHaveTextContent('2001-01-05');
    await fireEvent.press(saveButton()!);
    expect(saves().map((action) => action.payload)).toEqual([
      {
        username: 'riddler',
        currentPassword: '',
        countryID: 15,
        password: '',
        dateOfBirth: '2001-01-05',
      },
    ]);
  });

  it('a changed name goes out with the stored birthday and country as they are', async () => {
    const { saves } = await openEditor({ birthDay: '', country: NO_COUNTRY });
    await type('Username', 'riddler2');
    await fireEvent.press(saveButton()!);
    expect(saves()[0].payload).toEqual({
      username: 'riddler2',
      currentPassword: '',
      countryID: 0,
      password: '',
      dateOfBirth: '',
    });
  });

  it('the picker starts at the moment the screen opened, also after a choice', async () => {
    await openEditor();
    await fireEvent.press(screen.getByTestId('profile-edit-birthday'));
    const start = screen.getByTestId('date-picker-start').props.children;
    await fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(saveButton()).toBeNull();
    await pickBirthday(new Date(1990, 4, 1));
    await fireEvent.press(screen.getByTestId('profile-edit-birthday'));
    expect(screen.getByTestId('date-picker-start').props.children).toBe(start);
  });

  it('a new password alone brings no Save, and Save waits for the current one', async () => {
    const { saves } = await openEditor();
    await type('Confirm password', 'NewPass12');
    expect(saveButton()).toBeNull();
    await type('Username', 'riddler2');
    expect(isSaveEnabled()).toBe(false);
    await type('Password', 'O');
    expect(isSaveEnabled()).toBe(true);
    await type('Password', 'OldPass12');
    await fireEvent.press(saveButton()!);
    expect(saves()[0].payload).toMatchObject({
      currentPassword: 'OldPass12',
      password: 'NewPass12',
    });
  });

  it('the first character of the current password brings Save, marked by the password rule', async () => {
    await openEditor();
    await type('Password', 'o');
    expect(isSaveEnabled()).toBe(true);
    // The warning is drawn for the eye only: the field's state says it to a screen reader.
    expect(
      screen.getByTestId('input-icon-error', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    await type('Password', 'OldPass12');
    expect(screen.getByTestId('input-icon-correct')).toBeOnTheScreen();
  });

  it('after Save the button waits for the next change, though the passwords keep their text', async () => {
    await openEditor();
    await type('Password', 'OldPass12');
    await fireEvent.press(saveButton()!);
    expect(saveButton()).toBeNull();
    expect(screen.getByTestId('input-Password').props.value).toBe('OldPass12');
    await type('Username', 'riddler3');
    expect(saveButton()).not.toBeNull();
  });

  it('the user-name field never shows a mark, whatever the check answers', async () => {
    const { store } = await openEditor();
    await act(() => {
      store.dispatch({ type: 'AuthState/_setIsUsernameAvailable', payload: false });
    });
    await type('Username', 'quizzard');
    expect(screen.queryByTestId('input-icon-error', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('input-icon-correct')).toBeNull();
  });

  it('gives way to the loading view while a request is in flight and keeps the typed values', async () => {
    const { store } = await openEditor();
    await type('Username', 'riddler4');
    await act(() => {
      store.dispatch(AppStateActions._setIsLoading(true));
    });
    expect(screen.queryByTestId('screen-ProfileEdit')).toBeNull();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(() => {
      store.dispatch(AppStateActions._setIsLoading(false));
    });
    expect(screen.getByTestId('input-Username').props.value).toBe('riddler4');
  });

  it('a country picked again, even the one shown, brings Save and goes out by id', async () => {
    const { saves } = await openEditor();
    await go(() => fireEvent.press(screen.getByTestId('profile-edit-country')));
    await go(() => fireEvent.press(screen.getByTestId('country-15')));
    expect(screen.getByTestId('screen-ProfileEdit')).toBeOnTheScreen();
    await go(() => fireEvent.press(screen.getByTestId('profile-edit-country')));
    await go(() => fireEvent.press(screen.getByTestId('country-17')));
    expect(screen.getByTestId('profile-edit-country')).toHaveTextContent('Ukraine');
    await fireEvent.press(saveButton()!);
    expect(saves()[0].payload.countryID).toBe(17);
  });

  it('the e-mail bar opens the change of address', async () => {
    await openEditor();
    await go(() => fireEvent.press(screen.getByTestId('profile-edit-email')));
    expect(screen.getByTestId('screen-EmailChange')).toBeOnTheScreen();
  });
});

describe('the user-name check', () => {
  const api = withScriptedApi();

  /** The editor on a running store whose server holds the check's answer until `answer` is called. */
  async function editorWithHeldCheck() {
    let answer: (reply: Reply) => void = () => undefined;
    api().respond((request) =>
      request.path.startsWith('check-username')
        ? new Promise<Reply>((resolve) => {
            answer = resolve;
          })
        : json(200, {}),
    );
    const rendered = await openEditor({}, { runSagas: true });
    await waitFor(() => expect(rendered.store.getState().app.isLoading).toBe(false));
    await type('Username', 'riddler4');
    await fireEvent(screen.getByTestId('input-Username'), 'blur');
    await waitFor(() => expect(rendered.store.getState().app.isLoading).toBe(true));
    return { ...rendered, answer: (reply: Reply) => answer(reply) };
  }

  it('keeps the form while it runs, showing its progress; a tap meanwhile is not lost', async () => {
    const { store, answer } = await editorWithHeldCheck();
    expect(screen.getByTestId('screen-ProfileEdit')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBe(
      screen.getByTestId('profile-edit-name-check'),
    );

    await pickBirthday(new Date(2001, 2, 3));
    expect(screen.getByTestId('profile-edit-birthday')).toHaveTextContent('2001-03-03');

    answer(json(200, { isAvailable: true }));
    await waitFor(() => expect(store.getState().app.isLoading).toBe(false));
    expect(screen.queryByTestId('profile-edit-name-check')).toBeNull();
    expect(screen.getByTestId('input-Username').props.value).toBe('riddler4');
  });

  // The loading flag is one for all requests: the first to end clears it, with the check still out.
  it('keeps its progress beside the field until its own answer, when another request ends first', async () => {
    const { store, answer } = await editorWithHeldCheck();
    await act(() => {
      store.dispatch(getUserLevel());
    });
    await waitFor(() => expect(store.getState().app.isLoading).toBe(false));
    expect(screen.getByTestId('profile-edit-name-check')).toBeOnTheScreen();

    answer(json(200, { isAvailable: true }));
    await waitFor(() => expect(screen.queryByTestId('profile-edit-name-check')).toBeNull());
    expect(screen.getByTestId('screen-ProfileEdit')).toBeOnTheScreen();
  });

  it('Save while it runs gives way to the loading view, as any other request does', async () => {
    const { answer } = await editorWithHeldCheck();
    await fireEvent.press(saveButton()!);
    expect(screen.queryByTestId('screen-ProfileEdit')).toBeNull();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    answer(json(200, { isAvailable: true }));
    await screen.findByTestId('screen-ProfileEdit');
  });
});

describe('account deletion', () => {
  const api = withScriptedApi();
  beforeEach(() => jest.mocked(deleteToken).mockClear());

  async function confirmDeletion(answer: ReturnType<typeof json>) {
    const rendered = await openEditor({}, { runSagas: true });
    api().respond((request) =>
      request.method === 'DELETE' ? answer : json(200, request.method === 'GET' ? [] : {}),
    );
    await fireEvent.press(screen.getByTestId('profile-edit-delete'));
    expect(screen.getByText('Are you sure you want to delete?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('delete-sheet-confirm'));
    await waitFor(() => expect(api().sent.some((r) => r.method === 'DELETE')).toBe(true));
    return rendered;
  }

  it('Cancel closes the sheet and changes nothing', async () => {
    const { store, requests } = await openEditor();
    const before = store.getState();
    await fireEvent.press(screen.getByTestId('profile-edit-delete'));
    await fireEvent.press(screen.getByTestId('delete-sheet-cancel'));
    expect(screen.queryByTestId('delete-sheet')).toBeNull();
    expect(store.getState()).toEqual(before);
    expect(requests().filter((a) => a.type === '@@SAGA/DELETE_ACCOUNT')).toEqual([]);
  });

  it('once the server confirms, the device forgets the account: store, token and push binding', async () => {
    const { store } = await confirmDeletion(json(200, { status: 'DELETED' }));
    await waitFor(() => expect(store.getState().auth.token).toBe(''));
    const deletion = api().sent.find((r) => r.method === 'DELETE')!;
    expect(deletion.path).toBe('delete-account');
    expect(deletion.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(store.getState().user.user.username).toBe('');
    await waitFor(() => expect(protectedItems.has(STORAGE_KEYS.token)).toBe(false));
    expect(deleteToken).toHaveBeenCalledTimes(1);
  });

  it('pressed twice on a slow connection, deletes once and ends with no message', async () => {
    let release: (reply: Reply) => void = () => undefined;
    const held = new Promise<Reply>((resolve) => (release = resolve));
    const { store } = await openEditor({}, { runSagas: true });
    api().respond((request) =>
      request.method === 'DELETE' ? held : json(200, request.method === 'GET' ? [] : {}),
    );
    await fireEvent.press(screen.getByTestId('profile-edit-delete'));
    await fireEvent.press(screen.getByTestId('delete-sheet-confirm'));
    await waitFor(() => expect(api().sent.some((r) => r.method === 'DELETE')).toBe(true));
    expect(isBusy('delete-sheet-confirm')).toBe(true);
    await fireEvent.press(screen.getByTestId('delete-sheet-confirm'));

    release(json(200, { status: 'DELETED' }));
    await waitFor(() => expect(store.getState().auth.token).toBe(''));
    expect(api().sent.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(store.getState().app.errorMessage).toBe('');
  });

  it('refused, takes a press again once the answer is in', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await confirmDeletion(json(409, { error: 'Not now.' }));
    await waitFor(() => expect(store.getState().app.errorMessage).toBe('Not now.'));
    expect(isBusy('delete-sheet-confirm')).toBe(false);
    await fireEvent.press(screen.getByTestId('delete-sheet-confirm'));
    await waitFor(() => expect(api().sent.filter((r) => r.method === 'DELETE')).toHaveLength(2));
  });

  it.each([
    [
      'a refusal',
      json(409, { error: 'The account cannot be deleted now.' }),
      'The account cannot be deleted now.',
    ],
    ['a refusal with an empty body', text(500, ''), 'Something went wrong...'],
    [
      'a refusal without an error text',
      json(503, { message: 'maintenance' }),
      'Something went wrong...',
    ],
    ['a lost request', 'drop' as const, 'Something went wrong...'],
  ])(
    'after %s the player stays signed in with everything stored',
    async (_case, answer, message) => {
      // The client warns of the refusal or the lost connection.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store } = await confirmDeletion(answer as ReturnType<typeof json>);
      await waitFor(() => expect(store.getState().app.errorMessage).toBe(message));
      expect(store.getState().auth.token).toBe(TOKEN);
      expect(store.getState().user.user.username).toBe('riddler');
      await expect(IAsyncStorage.get(STORAGE_KEYS.token)).resolves.toBe(TOKEN);
      expect(deleteToken).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalled();
    },
  );
});
