import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { navigateTo } from '@/navigation/navigationRef';
import type { SelectGiftPayload } from '@/store/sagaActions/userInfoActions';
import { UserInfoActions } from '@/store/slices/userSlice';
import type { LevelGifts } from '@/types/records';

import { go } from '@test/navigation/atRest';
import { renderMainTabs } from '@test/navigation/renderMainTabs';
import { shownDialogNames } from '@test/queries/dialogQueries';
import { isBusy } from '@test/queries/formQueries';

const OPEN: LevelGifts = {
  gifts: [
    { id: 21, name: 'Book Store Gift Card', price: '$5', isSelected: false },
    { id: 22, name: 'Coffee Shop Gift Card', price: '$5', isSelected: false },
  ],
  giftCollected: false,
  levelAchieved: true,
};
const OTHER_LEVEL: LevelGifts = {
  gifts: [{ id: 31, name: 'Music Store Gift Card', price: '$10', isSelected: false }],
  giftCollected: false,
  levelAchieved: true,
};

/** Opens the gifts of level 2 from the levels list of the profile, or on the home tab. */
async function openGifts({ from = 'profile', held = [] as LevelGifts | [] } = {}) {
  const rendered = await renderMainTabs({ user: { currentGifts: held } });
  if (from === 'profile') await go(() => navigateTo(ROUTES.Levels));
  await go(() => navigateTo(ROUTES.Gift, { id: 2, isCurrentLevel: false, isPastLevel: true }));
  const answer = (gifts: LevelGifts) =>
    act(() => {
      rendered.store.dispatch(UserInfoActions._setLevelGifts(gifts));
    });
  const choices = () =>
    rendered.requests().filter((action) => action.type === '@@SAGA/SET_REWARDS') as {
      payload: SelectGiftPayload;
    }[];
  return { ...rendered, answer, choices };
}

describe('GiftsView', () => {
  it('opens with the notice and waits for its own level, never showing another level’s gifts', async () => {
    const { store, requests } = await openGifts({ held: OTHER_LEVEL });
    expect(store.getState().user.currentGifts).toEqual([]);
    expect(requests()).toContainEqual({ type: '@@SAGA/LEVEL_REWARDS', payload: { id: 2 } });
    expect(screen.getByText('Attention')).toBeOnTheScreen();
    expect(shownDialogNames()).toEqual(['Attention']);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('gift-31')).toBeNull();
  });

  it('shows the answer’s cards, and a text for a level without gifts', async () => {
    const { answer } = await openGifts();
    await answer(OPEN);
    expect(screen.getByTestId('gift-21-select')).toBeOnTheScreen();
    expect(screen.getByTestId('gift-22-select')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();

    await answer({ ...OPEN, gifts: [] });
    expect(screen.getByText('This level has no gifts')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it.each([
    ['the level is not reached', { levelAchieved: false }],
    ['the gift is collected', { giftCollected: true }],
  ])('offers no Select when %s', async (_case, fields) => {
    const { answer } = await openGifts();
    await answer({ ...OPEN, ...fields });
    expect(screen.getByTestId('gift-21')).toBeOnTheScreen();
    expect(screen.queryByText('Select')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('gift-21').props.style).height).toBe(145);
  });

  it('draws the chosen gift teal', async () => {
    const { answer } = await openGifts();
    await answer({
      ...OPEN,
      giftCollected: true,
      gifts: [{ ...OPEN.gifts[0], isSelected: true }, OPEN.gifts[1]],
    });
    const fill = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`gift-${id}`).props.style).backgroundColor;
    expect([fill(21), fill(22)]).toEqual([COLORS.teal, COLORS.white]);
  });

  it('sends the choice and goes back to the profile only once the server has taken it', async () => {
    const { answer, choices } = await openGifts();
    await answer(OPEN);
    await fireEvent.press(screen.getByTestId('gift-22-select'));
    expect(choices()).toEqual([
      { type: '@@SAGA/SET_REWARDS', payload: expect.objectContaining({ id: 2, giftId: 22 }) },
    ]);
    expect(screen.getByTestId('screen-Gift')).toBeOnTheScreen();

    await go(() => choices()[0].payload.onSelected?.());
    expect(screen.getByTestId('screen-Profile')).toBeOnTheScreen();
    // The one profile screen, with the levels and the gifts closed rather than hidden.
    const mounted = (testID: string) =>
      screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;
    expect([mounted('screen-Profile'), mounted('screen-Levels'), mounted('screen-Gift')]).toEqual([
      1, 0, 0,
    ]);
  });

  it('one choice at a time: presses on any card wait for the answer to the first', async () => {
    const { answer, choices } = await openGifts();
    await answer(OPEN);
    await fireEvent.press(screen.getByTestId('gift-21-select'));
    await fireEvent.press(screen.getByTestId('gift-21-select'));
    await fireEvent.press(screen.getByTestId('gift-22-select'));
    expect(choices().map(({ payload }) => payload.giftId)).toEqual([21]);
    expect([isBusy('gift-21-select'), isBusy('gift-22-select')]).toEqual([true, false]);

    // A refusal leaves the cards to choose from again.
    await act(async () => choices()[0].payload.onSettled?.());
    expect(isBusy('gift-21-select')).toBe(false);
    await fireEvent.press(screen.getByTestId('gift-22-select'));
    expect(choices().map(({ payload }) => payload.giftId)).toEqual([21, 22]);
  });

  it('on the home tab, which holds no profile, stays and asks for the gifts again', async () => {
    const { answer, choices, requests } = await openGifts({ from: 'home' });
    await answer(OPEN);
    await fireEvent.press(screen.getByTestId('gift-21-select'));
    await go(() => choices()[0].payload.onSelected?.());
    expect(screen.getByTestId('screen-Gift')).toBeOnTheScreen();
    expect(requests().filter((a) => a.type === '@@SAGA/LEVEL_REWARDS')).toHaveLength(2);
  });

  it('the header’s back clears the gifts and goes back', async () => {
    const { answer, store } = await openGifts();
    await answer(OPEN);
    await go(() => fireEvent.press(screen.getAllByTestId('main-header-left').at(-1)!));
    expect(screen.getByTestId('screen-Levels')).toBeOnTheScreen();
    expect(store.getState().user.currentGifts).toEqual([]);
  });
});
