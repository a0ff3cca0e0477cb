import { createContext, type ReactNode, useContext } from 'react';

import type { TextValues, TranslationKey } from '@/i18n/translate';

export interface LocalizationContext {
  translation: (key: TranslationKey, values?: TextValues) => string;
  locale: string;
  setLocale: (locale: string) => void;
}

export interface AppContextValue {
  LocalizationContext: LocalizationContext;
}

const AppContext = createContext<AppContextValue | null>(null);

export function AppProvider({ value, children }: { value: AppContextValue; children: ReactNode }) {
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  const context = useContext(AppContext);
  // A screen drawn outside the provider would otherwise fail later, on its first text.
  if (!context) throw new Error('useAppContext must be used inside AppProvider');
  return context;
}
