import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { navigateBack, navigateTo, navigationRef } from '@/navigation/navigationRef';
import type { Level } from '@/types/records';

import { go } from '@test/navigation/atRest';
import { renderMainTabs } from '@test/navigation/renderMainTabs';

const level = (id: number, maxPoint: number, fields: Partial<Level> = {}): Level => ({
  id,
  name: `Level ${id}`,
  maxPoint,
  giftCollected: false,
  isCurrentLevel: false,
  ...fields,
});

// 300 points: the first two levels are passed, the second still carries the current mark.
const LEVELS: Level[] = [
  level(1, 100, { giftCollected: null }),
  level(2, 200, { isCurrentLevel: true, giftCollected: true }),
  level(3, 300),
  level(4, 400, { giftCollected: undefined }),
];

async function openLevels(levels: Level[] = LEVELS) {
  const rendered = await renderMainTabs({
    user: { levels, levelInfo: { name: 'Level 2', maxPoint: 200, userPoint: 300 } },
  });
  await go(() => navigateTo(ROUTES.Levels));
  return rendered;
}

const fill = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`level-${id}`).props.style).backgroundColor;

describe('LevelsView', () => {
  it('draws each stored level by its state, with its gift dot', async () => {
    await openLevels();
    expect([1, 2, 3, 4].map(fill)).toEqual([
      COLORS.white,
      COLORS.teal,
      'transparent',
      'transparent',
    ]);
    expect(screen.queryByTestId(/^level-1-dot/)).toBeNull();
    expect(screen.getByTestId('level-2-dot-collected')).toBeOnTheScreen();
    expect(screen.getByTestId('level-3-dot-open')).toBeOnTheScreen();
    expect(screen.getByTestId('level-4-dot-open')).toBeOnTheScreen();
  });

  it('names each row by what it shows, so a spoken name matches the visible one', async () => {
    await openLevels();
    const row = screen.getByTestId('level-2');
    expect(row).not.toHaveProp('accessibilityLabel');
    expect(screen.getByRole('button', { name: 'Level 2' })).toBe(row);
  });

  it('a row opens its gifts with its marks, a current and passed level included', async () => {
    await openLevels();
    await go(() => fireEvent.press(screen.getByTestId('level-2')));
    expect(screen.getByTestId('screen-Gift')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: 2,
      isCurrentLevel: true,
      isPastLevel: true,
    });
  });

  it('asks for the levels once, and not again on coming back from a gift screen', async () => {
    const { requests } = await openLevels();
    const levelRequests = () => requests().filter((a) => a.type === '@@SAGA/GET_LEVELS');
    expect(levelRequests()).toHaveLength(1);
    await go(() => fireEvent.press(screen.getByTestId('level-3')));
    await go(() => navigateBack());
    expect(screen.getByTestId('level-3')).toBeOnTheScreen();
    expect(levelRequests()).toHaveLength(1);
  });

  it('an empty list draws no rows', async () => {
    await openLevels([]);
    expect(screen.getByTestId('screen-Levels')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^level-\d+$/)).toBeNull();
  });
});
