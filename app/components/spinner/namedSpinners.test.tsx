// Every mark of waiting the app draws, each in the state that shows it: a progress bar named "Loading".
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ModalController } from '@/accessors/useModal';
import { BusyMark } from '@/components/busyMark/BusyMark';
import { HintItem } from '@/components/hintItem/HintItem';
import { LoadingComponent } from '@/components/loadingComponent/LoadingComponent';
import { PointsComponent } from '@/components/pointsComponent/PointsComponent';
import { QuestionAnswerPart } from '@/components/questionAnswerPart/QuestionAnswerPart';
import { Stopwatch } from '@/components/stopwatch/Stopwatch';
import { TimerComponent } from '@/components/timerComponent/TimerComponent';

import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

import { Spinner } from './Spinner';

const modal: ModalController = {
  isVisible: true,
  openModal: () => undefined,
  closeModal: () => undefined,
  additionalData: null,
};

const cases: [string, ReactElement, string, { hintCounter?: number }?][] = [
  ['the shared spinner', <Spinner key="spinner" testID="probe" />, 'probe'],
  ['the loading animation', <LoadingComponent key="loading" />, 'loading'],
  [
    'a countdown whose date did not parse',
    <TimerComponent key="timer" startDate={NaN} endDate={NaN} setIsStart={() => undefined} />,
    'timer-spinner',
  ],
  [
    'a stopwatch before its end time is known',
    <Stopwatch key="stopwatch" targetTime={NaN} />,
    'stopwatch',
  ],
  ['a points table on its way', <PointsComponent key="points" puzzleID={7} />, 'points-loading'],
  [
    'a hint on its way',
    <HintItem
      key="hint"
      id={7}
      modal={modal}
      isHintActive={false}
      setHintActive={() => undefined}
    />,
    'hint-waiting',
    { hintCounter: 2 },
  ],
  [
    'an advertisement for a hint on its way',
    <HintItem key="ad" id={7} modal={modal} isHintActive setHintActive={() => undefined} />,
    'hint-waiting-ad',
    { hintCounter: 0 },
  ],
  [
    'an answer area before its question',
    <QuestionAnswerPart key="answer" questionType={undefined} isLongButtons={null} />,
    'answer-waiting',
  ],
];

describe('every spinner is named', () => {
  it.each(cases)('%s', async (_case, ui, testID, app = {}) => {
    const store = makeStore({ app }, { runSagas: false });
    await renderWithProviders(ui, { store });
    const named = screen.getByRole('progressbar', { name: 'Loading' });
    const shown = screen.getByTestId(testID);
    expect(shown === named || shown.findAll((node) => node === named).length > 0).toBe(true);
  });

  it('the busy mark of a control too, which stays hidden from assistive technology', async () => {
    await renderWithProviders(<BusyMark color="white" />, { withNavigation: false });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('busy-mark', { includeHiddenElements: true }).props).toMatchObject({
      role: 'progressbar',
      accessibilityLabel: 'Loading',
      'aria-hidden': true,
    });
  });
});
