import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode, Ref } from 'react';

export interface ViewerAppBarProps {
  readonly title: string;
  /** The leading control: the back button, or the crop layout's cancel button. */
  readonly leading: ReactNode;
  /** Over the pictures while browsing; in the column of the crop layout. */
  readonly position?: 'absolute' | 'static';
  readonly ref?: Ref<HTMLElement>;
}

/** The viewer's app bar with the picture's title. */
export function ViewerAppBar({ title, leading, position = 'absolute', ref }: ViewerAppBarProps): ReactNode {
  return (
    <AppBar ref={ref} position={position} sx={{ pointerEvents: 'auto' }}>
      <Toolbar>
        {leading}
        <Typography variant="h6" component="h1" noWrap sx={{ ml: 1 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
