/*
 * Hands a navigator down to the components below its provider. Without a provider the context
 * holds undefined, which the hook turns into a StateError for its caller.
 */
import { createContext, useContext } from 'react';

import { StateError } from '@/platform/errors';

import type { NavigatorState } from './NavigatorState';

export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);

/** The nearest navigator above the calling component. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new StateError('Navigator operation requested from a component that is not inside a Navigator');
  return navigator;
}
