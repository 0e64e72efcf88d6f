import { requiredContext } from '@/platform/state/requiredContext';

import type { NavigationService } from './NavigationService';

/** What the app's content uses of the navigation service: the taps that open screens. */
export type ContentNavigation = Pick<
  NavigationService,
  'navigateTo' | 'closeDrawerAndNavigateTo' | 'navigateWithRoute'
>;

const navigation = requiredContext<ContentNavigation>('Navigation');
export const NavigationProvider = navigation.Provider;
export const useNavigation = navigation.use;
