import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The screen's title in the app bar: the page's one top-level heading. */
export function BarTitle({ id, title }: { readonly id: string; readonly title: string }): ReactNode {
  return (
    <Typography id={id} variant="h6" component="h1" noWrap sx={{ flexGrow: 1, ml: 2 }}>
      {title}
    </Typography>
  );
}
