import type { SxProps, Theme } from '@mui/material/styles';

type SxItem = Exclude<SxProps<Theme>, readonly unknown[]> | boolean;

function isSxList(sx: SxProps<Theme>): sx is readonly SxItem[] {
  return Array.isArray(sx);
}

/** `own` styles followed by a caller's `sx`, in the list form that MUI merges in order. */
export function withSx(own: SxItem, sx: SxProps<Theme> | undefined): SxProps<Theme> {
  return [own, ...(sx === undefined ? [] : isSxList(sx) ? sx : [sx])];
}
