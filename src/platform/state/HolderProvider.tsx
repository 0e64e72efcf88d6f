import { createContext, type ReactNode, useContext } from 'react';

import { ProgrammingError } from '@/platform/errors';

export interface HolderProviderProps<H> {
  readonly holder: H;
  readonly children?: ReactNode;
}

export interface HolderContext<H> {
  readonly Provider: (props: HolderProviderProps<H>) => ReactNode;
  /** The holder of the nearest Provider above; throws when there is none. */
  readonly useHolder: () => H;
}

const none = Symbol('no holder');

/** A context pair for one kind of holder; `name` only makes the error message clearer. */
export function createHolderContext<H>(name = 'holder'): HolderContext<H> {
  const Context = createContext<H | typeof none>(none);

  function Provider({ holder, children }: HolderProviderProps<H>): ReactNode {
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;

  function useHolder(): H {
    const holder = useContext(Context);
    if (holder === none) {
      throw new ProgrammingError(`No ${name} found: this component is not below a ${name} Provider.`);
    }
    return holder;
  }

  return { Provider, useHolder };
}
