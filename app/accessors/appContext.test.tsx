import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testAppContext } from '@test/render/renderWithProviders';

import { AppProvider, useAppContext } from './appContext';

describe('useAppContext', () => {
  it('fails loudly when drawn outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAppContext())).toThrow(/inside AppProvider/);
  });

  it('hands out the provider value, texts filled', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppProvider value={testAppContext}>{children}</AppProvider>
    );
    const { result } = renderHook(() => useAppContext(), { wrapper });
    expect(result.current.LocalizationContext.translation('welcomeName', { name: 'Ann' })).toBe(
      'Welcome, Ann',
    );
  });
});
