import { createHolderContext } from '@/platform/state/HolderProvider';
import { useHolderState } from '@/platform/state/useHolderState';

import type { GalleryCubit } from './GalleryCubit';
import type { GalleryState } from './GalleryState';

const context = createHolderContext<GalleryCubit>('GalleryCubit');

export const GalleryCubitProvider = context.Provider;

/** The gallery's operations: load, refresh, loadNextPage. */
export const useGalleryCubit = context.useHolder;

/** The gallery's present state; rebuilds on each new one. */
export function useGalleryState(): GalleryState {
  return useHolderState(context.useHolder());
}
