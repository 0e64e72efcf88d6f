import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';

import { useNavigator } from '@/platform/navigation/NavigatorContext';
import { useNavigation } from '@/services/navigation/navigationContext';

import type { SearchResult } from './SearchResult';
import { searchTitle } from './searchTitle';

/** One found screen; a tap opens it on top of the page, which keeps its search. */
export function SearchResultTile({ result }: { readonly result: SearchResult }): ReactNode {
  const navigation = useNavigation();
  const navigator = useNavigator();
  return (
    <li>
      <ListItemButton onClick={() => void navigation.navigateTo(result.record, navigator)}>
        <ListItemText primary={searchTitle(result.record.title)} />
      </ListItemButton>
    </li>
  );
}
