// What the very first drawings of the question screen show, recorded as they happen.
import { makeStore } from '@test/render/renderWithProviders';
import { openQuestionScreen } from '@test/screens/questionScreen';
import { sampleQuestion } from '@test/screens/sampleQuestions';

const mockDrawn: string[] = [];

jest.mock('@/components/loadingComponent/LoadingComponent', () => ({
  LoadingComponent: () => {
    mockDrawn.push('loading');
    return null;
  },
}));
jest.mock('@/components/htmlContent/HtmlContent', () => ({
  HtmlContent: ({ html }: { html?: string }) => {
    mockDrawn.push(`question: ${html}`);
    return null;
  },
}));

it('draws only the loading view first, and nothing of a question left from an earlier visit', async () => {
  const store = makeStore(
    { puzzle: { currentQuestion: sampleQuestion('TEXT', { question: '<p>old</p>' }) } },
    { runSagas: false },
  );
  await openQuestionScreen(store);
  expect(mockDrawn[0]).toBe('loading');
  expect(mockDrawn).not.toContain('question: <p>old</p>');
});
