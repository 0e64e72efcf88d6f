import { type Context, createContext, useContext } from 'react';

import { ProgrammingError } from '@/platform/errors';

/** A React context that has no default: reading it outside its provider is a programming error. */
export function requiredContext<T>(name: string): { readonly Context: Context<T | undefined>; readonly use: () => T } {
  const Context = createContext<T | undefined>(undefined);
  Context.displayName = name;
  return {
    Context,
    use: () => {
      const value = useContext(Context);
      if (value === undefined) throw new ProgrammingError(`${name} was read outside its provider.`);
      return value;
    },
  };
}
