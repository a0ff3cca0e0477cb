import { screen } from '@testing-library/react-native';

import loadingAnimation from '@/assets/animations/loadingAnimation.json';

import { renderWithProviders } from '@test/render/renderWithProviders';

import { LoadingComponent } from './LoadingComponent';

describe('LoadingComponent', () => {
  it('fills its parent and loops the loading animation at 250 by 100 from the start', async () => {
    await renderWithProviders(<LoadingComponent />, { withNavigation: false });
    expect(screen.getByTestId('loading')).toHaveStyle({ width: '100%', height: '100%' });
    const player = screen.UNSAFE_getByProps({ source: loadingAnimation });
    expect(player.props).toMatchObject({ autoPlay: true, loop: true, width: 250, height: 100 });
  });
});
