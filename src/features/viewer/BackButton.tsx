/*
 * Draws the arrow button for the start of an app bar; what going back does is the caller's
 * `onClick`.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

export function BackButton({ onClick }: { readonly onClick: () => void }): ReactNode {
  return (
    <IconButton edge="start" color="inherit" aria-label="Back" onClick={onClick}>
      <ArrowBackIcon />
    </IconButton>
  );
}
