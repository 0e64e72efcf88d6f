/*
 * Renders the search input with a close and a search button, and reports its text through
 * onSearch. The text lives here, while open or closed lives in the shared SearchToggle, whose
 * focus node is bound to the input element. Each way of closing goes through the toggle, and the
 * listener on it then empties the text and searches for the empty string.
 */
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha } from '@mui/material/styles';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { materialCodePoints } from '@/config/theme/materialCodePoints';
import { MaterialGlyphIcon } from '@/features/glyphs/MaterialGlyphIcon';
import { useHolderListener } from '@/platform/state/useHolderListener';

import { searchToggleContext } from './searchToggleContext';

export type SearchCallback = (text: string) => void;

/** The search box: every change of its text goes to the page's search. */
export function SearchField({ onSearch }: { readonly onSearch: SearchCallback }): ReactNode {
  const toggle = searchToggleContext.use();
  const { focusNode } = toggle;
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);

  // A layout effect runs before the passive effect below, so the node already holds the input when
  // a wanted focus is taken. The cleanup detaches the element, so the node keeps no input that has
  // left the page.
  useLayoutEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  // Focus asked for while the field was still hidden is taken once it shows.
  useEffect(() => focusNode.takeWantedFocus());
  // Closing the field always empties it and resets the search.
  useHolderListener(toggle, (state) => {
    // Opening also notifies this listener and must leave the text alone.
    if (state.open) return;
    setText('');
    onSearch('');
  });

  // Typing and the close button both come through here, which keeps the shown text and the search
  // in step.
  const change = (next: string) => {
    setText(next);
    onSearch(next);
  };

  return (
    <>
      <IconButton
        aria-label="Close search"
        onClick={() => {
          change('');
          toggle.closeField();
        }}
      >
        <MaterialGlyphIcon codePoint={materialCodePoints.back} />
      </IconButton>
      <InputBase
        inputRef={input}
        value={text}
        placeholder="Search"
        onChange={(event) => change(event.target.value)}
        onFocus={(event) => focusNode.cameFrom(event.relatedTarget)}
        onKeyDown={(event) => {
          // Escape only closes; the toggle's listener does the emptying.
          if (event.key === 'Escape') toggle.closeField();
        }}
        inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
        sx={(theme) => ({
          flex: 1,
          px: 1,
          borderRadius: '4px',
          backgroundColor: alpha(theme.palette.primary.main, 0.06),
          '& input::placeholder': { color: alpha(theme.palette.text.primary, 0.7), opacity: 1 },
        })}
      />
      <IconButton
        aria-label="Search"
        onClick={() => {
          onSearch(text);
          toggle.closeField();
        }}
      >
        <MaterialGlyphIcon codePoint={materialCodePoints.search} />
      </IconButton>
    </>
  );
}
