import BottomSheet from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

describe('jest set-up', () => {
  describe('package mocks', () => {
    it('keeps AsyncStorage values in memory', async () => {
      await AsyncStorage.setItem('k', 'v');
      expect(await AsyncStorage.getItem('k')).toBe('v');
    });

    it('renders the children of SafeAreaProvider', async () => {
      await render(
        <SafeAreaProvider>
          <Text>inside</Text>
        </SafeAreaProvider>,
      );
      expect(screen.getByText('inside')).toBeOnTheScreen();
    });

    it('gives bottom-sheet a default export that renders', async () => {
      await render(
        <BottomSheet snapPoints={['50%']}>
          <Text>sheet</Text>
        </BottomSheet>,
      );
      expect(screen.getByText('sheet')).toBeOnTheScreen();
    });

    it('answers device-info and google-signin calls', async () => {
      expect(typeof DeviceInfo.getVersion()).toBe('string');
      expect(GoogleSignin.hasPlayServices).toEqual(expect.any(Function));
    });
  });

  it('loads the ES builds of react-redux and the toolkit', async () => {
    const slice = createSlice({ name: 'n', initialState: { v: 7 }, reducers: {} });
    const store = configureStore({ reducer: { n: slice.reducer } });
    function Value() {
      return <Text>{useSelector((s: ReturnType<typeof store.getState>) => s.n.v)}</Text>;
    }
    await render(
      <Provider store={store}>
        <Value />
      </Provider>,
    );
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  it('maps @/ to app/ and axios to its node build', () => {
    const config = require('./jest.config');
    expect(config.moduleNameMapper['^@/(.*)$']).toBe('<rootDir>/app/$1');
    expect(require.resolve('axios')).toMatch(/axios[\\/]dist[\\/]node[\\/]axios\.cjs$/);
  });
});
