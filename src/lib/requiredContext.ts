import { createContext, type Provider, useContext } from 'react';

/**
 * A context that must have a provider: its hook throws where none is above, instead of handing
 * out a value nobody set.
 */
export function requiredContext<T>(name: string): readonly [Provider<T | null>, () => T] {
  const Context = createContext<T | null>(null);
  const useValue = (): T => {
    const value = useContext(Context);
    if (value === null) throw new Error(`${name} is read outside its provider`);
    return value;
  };
  return [Context.Provider, useValue];
}
