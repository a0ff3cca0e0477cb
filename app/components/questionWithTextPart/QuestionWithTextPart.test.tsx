import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render/renderWithProviders';

import { QuestionWithTextPart } from './QuestionWithTextPart';

describe('QuestionWithTextPart', () => {
  it('gives the question picture a name for screen readers', async () => {
    await renderWithProviders(
      <QuestionWithTextPart
        id={1}
        questionType="IMAGE"
        questionText="<p>Which planet is this?</p>"
        imgUrl="https://example.com/planet.png"
      />,
      { withNavigation: false },
    );
    const picture = screen.getByLabelText('Question picture');
    expect(picture).toHaveProp('testID', 'question-image');
    expect(picture).toHaveProp('accessibilityRole', 'image');
  });
});
