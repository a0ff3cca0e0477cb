import { createContext, useContext, type ReactNode } from 'react';

export interface LocalizationContext {
  translation: (key: string) => string;
  locale: string;
  setLocale: (locale: string) => void;
}

export interface AppContextValue {
  LocalizationContext: LocalizationContext;
}

// Outside the provider the context is an empty record; every consumer is drawn inside it.
const AppContext = createContext<AppContextValue>({} as AppContextValue);

export function AppProvider({ value, children }: { value: AppContextValue; children: ReactNode }) {
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export const useAppContext = () => useContext(AppContext);
