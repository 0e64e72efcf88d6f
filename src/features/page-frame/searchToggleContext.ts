/*
 * Shares one SearchToggle with the components beneath its provider.
 */
import { requiredContext } from '@/platform/state/requiredContext';

import type { SearchToggle } from './SearchToggle';

export const searchToggleContext = requiredContext<SearchToggle>('SearchToggle');
