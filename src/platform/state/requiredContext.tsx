import { createContext, type ReactNode, useContext } from 'react';

import { ProgrammingError } from '@/platform/errors';

export interface RequiredContextProviderProps<T> {
  readonly value: T;
  readonly children?: ReactNode;
}

export interface RequiredContext<T> {
  readonly Provider: (props: RequiredContextProviderProps<T>) => ReactNode;
  /** The value of the nearest Provider above; throws when there is none. */
  readonly use: () => T;
}

const none = Symbol('none');

/** A React context that has no default: reading it outside its provider is a programming error. */
export function requiredContext<T>(name: string): RequiredContext<T> {
  const Context = createContext<T | typeof none>(none);
  Context.displayName = name;

  function Provider({ value, children }: RequiredContextProviderProps<T>): ReactNode {
    return <Context value={value}>{children}</Context>;
  }
  Provider.displayName = `${name}Provider`;

  function use(): T {
    const value = useContext(Context);
    if (value === none) throw new ProgrammingError(`${name} was read outside its provider.`);
    return value;
  }

  return { Provider, use };
}
