import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { focusOnArrival } from '@/services/screenFocus';

import { renderInStack } from '@test/navigation/renderInStack';

import { ScreenHeading } from './ScreenHeading';

jest.mock('@/services/screenFocus', () => ({
  ...jest.requireActual('@/services/screenFocus'),
  focusOnArrival: jest.fn(),
}));

// Where the title took the focus: the screen in view at each call.
const focusedOn: (string | undefined)[] = [];
beforeEach(() => {
  focusedOn.length = 0;
  jest
    .mocked(focusOnArrival)
    .mockImplementation(() => focusedOn.push(navigationRef.getCurrentRoute()?.name));
});

/** A screen whose title can be drawn anew or given another text. */
function FirstScreen() {
  const [title, setTitle] = useState('');
  const [drawing, setDrawing] = useState(0);
  return (
    <>
      <ScreenHeading key={drawing} title={title} />
      <Pressable onPress={() => setTitle((text) => `${text}First`)}>
        <Text>name</Text>
      </Pressable>
      <Pressable onPress={() => setDrawing((count) => count + 1)}>
        <Text>redraw</Text>
      </Pressable>
    </>
  );
}

const SecondScreen = () => <ScreenHeading title="Second" pageTitle="Page two" />;

const open = () => renderInStack(['Home', 'Levels'], { Home: FirstScreen, Levels: SecondScreen });

const pageTitle = () =>
  (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

describe('ScreenHeading', () => {
  it('is the heading of its screen and names the page, by its title or the page title given', async () => {
    await open();
    await fireEvent.press(screen.getByText('name'));
    expect(screen.getByRole('heading', { name: 'First' })).toBeOnTheScreen();
    expect(pageTitle()).toBe('First');
    await act(async () => navigationRef.navigate('Levels'));
    expect(screen.getByRole('heading', { name: 'Second' })).toBeOnTheScreen();
    expect(pageTitle()).toBe('Page two');
  });

  it('takes the focus once its text has come, and again each time its screen comes back into view', async () => {
    await open();
    expect(focusedOn).toEqual([]);
    await fireEvent.press(screen.getByText('name'));
    expect(focusedOn).toEqual(['Home']);
    // A new text on the screen in view is no new visit.
    await fireEvent.press(screen.getByText('name'));
    expect(focusedOn).toEqual(['Home']);

    await act(async () => navigationRef.navigate('Levels'));
    expect(focusedOn).toEqual(['Home', 'Levels']);
    await act(async () => navigationRef.goBack());
    expect(focusedOn).toEqual(['Home', 'Levels', 'Home']);
  });

  it('leaves the focus where it is when drawn anew within its screen in view', async () => {
    await open();
    await fireEvent.press(screen.getByText('name'));
    await fireEvent.press(screen.getByText('redraw'));
    await fireEvent.press(screen.getByText('redraw'));
    expect(focusedOn).toEqual(['Home']);
  });

  it('outside a navigator is a heading alone', async () => {
    await render(<ScreenHeading title="Alone" />);
    expect(screen.getByRole('heading', { name: 'Alone' })).toBeOnTheScreen();
    expect(focusedOn).toEqual([]);
  });
});
