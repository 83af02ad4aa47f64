/*
 * Gives a component the app context value, and throws when no provider above it supplies one.
 */
import { useContext } from 'react';
import { AppContext, type AppContextValue } from './appContextValue';

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used within AppContextProvider');
  return value;
}
