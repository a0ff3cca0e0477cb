import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView } from 'react-native';

import type { BottomSheetHandle } from '@/components/bottomSheet/BottomSheetComponent';
import type { ReminderPayload } from '@/store/sagaActions/levelsActions';

import { recordRequests } from '@test/navigation/recordRequests';
import { shownDialogNames } from '@test/queries/dialogQueries';
import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

import { DrumPickerComponent } from './DrumPickerComponent';
import { useWheelPicky } from './wheelData';

/** A caller like the upcoming list: it says which puzzle and stored reminder, then opens the sheet. */
function Caller({
  rows,
  handlePicker,
}: {
  rows: { id: number; seconds: number | null }[];
  handlePicker?: (isActive: boolean) => void;
}) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [row, setRow] = useState(rows[0]);
  const columnsInitData = useWheelPicky(row.seconds);
  return (
    <>
      {rows.map((each) => (
        <Pressable
          key={each.id}
          testID={`open-${each.id}`}
          onPress={() => {
            setRow(each);
            sheet.current?.open();
          }}
        />
      ))}
      <DrumPickerComponent
        ref={sheet}
        id={row.id}
        columnsInitData={columnsInitData}
        handlePicker={handlePicker}
      />
    </>
  );
}

async function renderSheet(rows: { id: number; seconds: number | null }[]) {
  const store = makeStore({}, { runSagas: false });
  const requests = recordRequests(store);
  const handlePicker = jest.fn();
  await renderWithProviders(<Caller rows={rows} handlePicker={handlePicker} />, {
    store,
    withNavigation: false,
  });
  const sent = () => requests().map(({ type, payload }) => ({ type, payload }));
  return { store, sent, handlePicker };
}

const open = (id: number) => fireEvent.press(screen.getByTestId(`open-${id}`));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const wheelShows = () => screen.UNSAFE_getByType(WheelPicker).props.value;
const turnWheelTo = (value: number) =>
  fireEvent(screen.UNSAFE_getByType(WheelPicker), 'valueChanged', { item: { value }, index: 0 });
const isOpen = () => screen.queryByTestId('bottom-sheet') !== null;
const NOTICE = 'Remind me activated!';
const escapeGesture = () =>
  act(() => screen.getByLabelText('Reminder').props.onAccessibilityEscape());

describe('DrumPickerComponent', () => {
  it.each([
    [null, 0],
    [0, 0],
    [120, 120],
    [3660, 60],
    [3600, 0],
    // No entry of its own: the nearest, so Done never sends null.
    [90, 120],
  ])('opens on the stored %j and Done sends %d, the value shown', async (seconds, minutes) => {
    const { sent, handlePicker } = await renderSheet([{ id: 5, seconds }]);
    expect(isOpen()).toBe(false);
    await open(5);
    expect(wheelShows()).toBe(minutes);
    await press('reminder-done');
    expect(sent()).toEqual([
      { type: '@@SAGA/SET_REMINDER', payload: { id: 5, minutes, onSaved: expect.any(Function) } },
    ]);
    expect(handlePicker).toHaveBeenCalledWith(false);
    expect(isOpen()).toBe(false);
  });

  it.each([
    [180, 3],
    [90, 2],
    [null, 0],
  ])("a stored %j puts the wheel's list on entry %d as it opens", async (seconds, index) => {
    // Not iOS, where the wheel corrects its place by itself.
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    await renderSheet([{ id: 5, seconds }]);
    await open(5);
    // The scroll view's own starting offset is not honoured everywhere (the browser build ignores it).
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: index * 40, animated: false });
    platform.restore();
  });

  it('sends the entry the wheel came to rest on', async () => {
    const { sent } = await renderSheet([{ id: 5, seconds: null }]);
    await open(5);
    await turnWheelTo(180);
    expect(wheelShows()).toBe(180);
    await press('reminder-done');
    expect(sent()[0].payload).toMatchObject({ id: 5, minutes: 180 });
  });

  it('shows "Remind me activated!" only once the server has taken the reminder', async () => {
    const { sent } = await renderSheet([{ id: 5, seconds: 60 }]);
    await open(5);
    await press('reminder-done');
    expect(screen.queryByText(NOTICE)).toBeNull();

    await act(() => (sent()[0].payload as ReminderPayload).onSaved?.());
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(shownDialogNames()).toEqual([NOTICE]);
    expect(screen.getByRole('button', { name: 'Close' })).toBe(
      screen.getByTestId('reminder-notice-close'),
    );
    await press('reminder-notice-close');
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it.each([
    { name: 'Cancel', leave: () => press('reminder-cancel'), expected: [], reopensOn: 120 },
    // The screen reader's escape gesture, as Escape in the browser build, leaves as Cancel does.
    { name: 'The escape gesture', leave: escapeGesture, expected: [], reopensOn: 120 },
    {
      name: 'Remove Reminder',
      leave: () => press('reminder-remove'),
      expected: [{ type: '@@SAGA/DELETE_REMINDER', payload: { id: 5 } }],
      reopensOn: 0,
    },
  ])(
    '$name closes the sheet, tells the caller and shows no notice',
    async ({ leave, expected, reopensOn }) => {
      const { sent, handlePicker } = await renderSheet([{ id: 5, seconds: 120 }]);
      await open(5);
      await turnWheelTo(240);
      await leave();
      expect(sent()).toEqual(expected);
      expect(handlePicker).toHaveBeenCalledWith(false);
      expect(isOpen()).toBe(false);
      expect(screen.queryByText(NOTICE)).toBeNull();
      await open(5);
      expect(wheelShows()).toBe(reopensOn);
    },
  );

  it('a tap on the overlay only closes; the next opening starts on the stored reminder again', async () => {
    const { sent, handlePicker } = await renderSheet([{ id: 5, seconds: 120 }]);
    await open(5);
    await turnWheelTo(240);
    await press('bottom-sheet-backdrop');
    expect(isOpen()).toBe(false);
    expect(sent()).toEqual([]);
    expect(handlePicker).not.toHaveBeenCalled();

    await open(5);
    expect(wheelShows()).toBe(120);
  });

  describe('after "Done" or "Remove Reminder", before the caller has loaded the puzzle again', () => {
    it.each([
      ['Done', 'reminder-done', 180],
      ['Remove Reminder', 'reminder-remove', 0],
    ])('%s: the sheet opens on what was set, and Done sends it', async (_name, testID, set) => {
      const { sent } = await renderSheet([{ id: 5, seconds: 120 }]);
      await open(5);
      await turnWheelTo(180);
      await press(testID);

      await open(5);
      expect(wheelShows()).toBe(set);
      await press('reminder-done');
      expect(sent().at(-1)?.payload).toMatchObject({ id: 5, minutes: set });
    });

    it("the caller's next stored reminder counts from then on", async () => {
      await renderSheet([{ id: 5, seconds: 120 }]);
      await open(5);
      await turnWheelTo(180);
      await press('reminder-done');

      await screen.rerender(<Caller rows={[{ id: 5, seconds: 300 }]} />);
      await open(5);
      expect(wheelShows()).toBe(300);
    });

    it('another puzzle opens on its own stored reminder', async () => {
      await renderSheet([
        { id: 5, seconds: 120 },
        { id: 6, seconds: 120 },
      ]);
      await open(5);
      await turnWheelTo(180);
      await press('reminder-done');

      await open(6);
      expect(wheelShows()).toBe(120);
      await open(5);
      expect(wheelShows()).toBe(180);
    });
  });

  it('follows the puzzle its caller names as it opens the sheet', async () => {
    const { sent } = await renderSheet([
      { id: 5, seconds: 120 },
      { id: 6, seconds: 300 },
    ]);
    await open(6);
    expect(wheelShows()).toBe(300);
    await press('reminder-done');
    expect(sent()[0].payload).toMatchObject({ id: 6, minutes: 300 });
  });
});
