import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { SearchResultTile } from './SearchResultTile';
import type { SearchState } from './SearchState';

export interface SearchResultsViewProps {
  readonly state: SearchState;
  /** The dashboard's list is its scrolling body under the collapsing bar; a screen page's has insets. */
  readonly form: 'screen' | 'dashboard';
}

function Centred({ children }: { readonly children: ReactNode }): ReactNode {
  return <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>;
}

function Message({ text }: { readonly text: string }): ReactNode {
  return (
    <Centred>
      <Typography variant="subtitle2" role="status">
        {text}
      </Typography>
    </Centred>
  );
}

function content({ state, form }: SearchResultsViewProps): ReactNode {
  if (state.kind === 'failed') return <Message text="Error retrieving search data" />;
  if (state.results.length === 0) {
    return state.searching ? (
      <Centred>
        <CircularProgress aria-label="Searching" />
      </Centred>
    ) : (
      <Message text="No matches found" />
    );
  }
  const tiles = state.results.map((result) => <SearchResultTile key={result.record.route} result={result} />);
  if (form === 'dashboard') {
    return (
      <List disablePadding aria-label="Search results">
        {state.searching && (
          <Box component="li" sx={{ display: 'flex', justifyContent: 'center' }}>
            <LinearProgress aria-label="Searching" sx={{ height: 1, width: '100%' }} />
          </Box>
        )}
        {tiles}
      </List>
    );
  }
  return (
    <List sx={{ py: 1 }} aria-label="Search results">
      <Box component="li" sx={{ height: 4 }}>
        {state.searching && <LinearProgress aria-label="Searching" />}
      </Box>
      {tiles}
    </List>
  );
}

/**
 * What the page shows instead of its body while a search runs or has results. A tap beside the
 * tiles moves the focus here, off the search field, so the on-screen keyboard goes away.
 */
export function SearchResultsView(props: SearchResultsViewProps): ReactNode {
  return (
    <Box tabIndex={-1} sx={{ height: '100%', overflowY: 'auto', backgroundColor: 'transparent', outline: 'none' }}>
      {content(props)}
    </Box>
  );
}
