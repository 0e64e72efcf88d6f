/*
 * Draws a centred alert panel with a title, an optional message and an optional retry button. It
 * keeps no state: the caller decides what it says, and a press goes straight to the caller's
 * callback.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';

export interface GalleryMessagePanelProps {
  readonly title: string;
  /**
   * Line feeds are kept on screen through the pre-line style, so a text with one "\n" shows as two
   * lines. When undefined, the paragraph is left out.
   */
  readonly message?: string;
  /** Without one the panel has no button. */
  readonly onRetry?: () => void;
}

/** A panel in the page body, drawn like an alert dialog: title, message, "Try again". */
export function GalleryMessagePanel({ title, message, onRetry }: GalleryMessagePanelProps): ReactNode {
  // The alert is labelled by its heading through this id, which useId keeps distinct for each
  // panel on the page.
  const titleId = useId();
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 40 }}>
      <Paper
        role="alert"
        aria-labelledby={titleId}
        elevation={24}
        sx={{ width: '100%', maxWidth: 560, borderRadius: '28px', p: 3 }}
      >
        <Typography id={titleId} variant="h5" component="h2">
          {title}
        </Typography>
        {message !== undefined && (
          <Typography variant="body2" color="text.secondary" sx={{ mt: 2, whiteSpace: 'pre-line' }}>
            {message}
          </Typography>
        )}
        {onRetry && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 24 }}>
            <Button variant="text" onClick={onRetry}>
              Try again
            </Button>
          </div>
        )}
      </Paper>
    </div>
  );
}
