import { requiredContext } from '@/platform/state/requiredContext';
import { useHolderState } from '@/platform/state/useHolderState';

import type { GalleryCubit } from './GalleryCubit';
import type { GalleryState } from './GalleryState';

const context = requiredContext<GalleryCubit>('GalleryCubit');

export const GalleryCubitProvider = context.Provider;

/** The gallery's operations: load, refresh, loadNextPage. */
export const useGalleryCubit = context.use;

/** The gallery's present state; rebuilds on each new one. */
export function useGalleryState(): GalleryState {
  return useHolderState(context.use());
}
