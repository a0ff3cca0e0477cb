import { render } from '@testing-library/react-native';

import loadingAnimation from '@/assets/animations/loadingAnimation.json';

import { AnimationPlayer } from './animationPlayer';

it('hands the whole document and the play settings to the native player, in a box of the given size', async () => {
  const screen = await render(
    <AnimationPlayer
      source={loadingAnimation}
      autoPlay
      loop
      width={250}
      height={100}
      testID="player"
    />,
  );
  const { props } = screen.getByTestId('player');
  expect(JSON.parse(props.sourceJson)).toEqual(loadingAnimation);
  expect(props).toMatchObject({ autoPlay: true, loop: true, style: { width: 250, height: 100 } });
});
