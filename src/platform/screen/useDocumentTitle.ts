import { useEffect } from 'react';

/**
 * Names the document while `title` is given. It writes the page's one title element (the one the
 * page starts with) rather than adding another beside it.
 */
export function useDocumentTitle(title: string | undefined): void {
  useEffect(() => {
    if (title !== undefined) document.title = title;
  }, [title]);
}
