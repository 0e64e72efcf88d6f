/*
 * Puts a menu button, a back button or nothing at the start of an app bar. The page's drawer
 * context, the navigation style and whether a route lies below go into leadingKind, and its answer
 * picks the branch.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useContext } from 'react';

import { useNavigator } from '@/platform/navigation/NavigatorContext';

import { leadingKind } from './leadingKind';
import { PageDrawerContext } from './PageDrawerContext';
import { useHasRouteBelow } from './useHasRouteBelow';

/** The automatic leading button of an app bar. */
export function LeadingButton({ navigationStyle }: { readonly navigationStyle: string }): ReactNode {
  const drawer = useContext(PageDrawerContext);
  const navigator = useNavigator();
  // The hook runs here as an argument, ahead of the early returns, so the order of hooks is the
  // same on every render.
  const kind = leadingKind(navigationStyle, drawer !== undefined, useHasRouteBelow());
  if (kind === 'menu') {
    return (
      <IconButton edge="start" color="inherit" aria-label="Open navigation menu" onClick={() => drawer?.open()}>
        <MenuIcon />
      </IconButton>
    );
  }
  if (kind === 'back') {
    return (
      <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.maybePop()}>
        <ArrowBack />
      </IconButton>
    );
  }
  return null;
}
