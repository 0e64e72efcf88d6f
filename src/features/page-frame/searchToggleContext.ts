import { createHolderContext } from '@/platform/state/HolderProvider';

import type { SearchToggle } from './SearchToggle';

export const searchToggleContext = createHolderContext<SearchToggle>('SearchToggle');
