import { lazyView } from '@/platform/lazy/lazyView';

/** The Material dialog and popover come with the first dialog or popup, or in idle time before. */
export const dialogLayerView = lazyView(() => import('./DialogLayer').then((module) => module.DialogLayer));
export const popupLayerView = lazyView(() => import('./PopupLayer').then((module) => module.PopupLayer));
