/*
 * Shows the consent notice in a dialog: the Base64 text is decoded, sanitised and put in as HTML,
 * and "OK" closes it. Clicks inside the HTML are caught by one handler on the surrounding box,
 * which sends links to the URL launcher.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { type MouseEvent, type ReactNode, useMemo } from 'react';

import type { ConsentNotice } from '@/config/AppConfig';
import { decodeBase64Utf8 } from '@/lib/decodeBase64Utf8';
import { useNavigator } from '@/platform/navigation/NavigatorContext';
import { useRoute } from '@/platform/navigation/RouteContext';
import type { UrlLauncher } from '@/platform/Platform';

import { sanitizeNotice } from './sanitizeNotice';

export interface ConsentNoticeDialogProps {
  readonly notice: ConsentNotice;
  readonly urls: UrlLauncher;
}

/**
 * A link the platform cannot open is ignored, unlike in openHomePage, which throws.
 */
async function openLink(urls: UrlLauncher, url: string): Promise<void> {
  if (await urls.canLaunch(url)) await urls.launch(url);
}

/** The notice about device identifiers, ads and analytics: its text as HTML and one "OK". */
export function ConsentNoticeDialog({ notice, urls }: ConsentNoticeDialogProps): ReactNode {
  const navigator = useNavigator();
  // "OK" pops only while this route is the current one, so a late click cannot close another
  // route.
  const route = useRoute();
  // The text is delivered data, but it is shown as HTML: only what the sanitiser keeps goes in.
  const html = useMemo(() => sanitizeNotice(decodeBase64Utf8(notice.text)), [notice.text]);

  const followLink = (event: MouseEvent<HTMLElement>) => {
    // The click may land on markup inside a link, such as bold text, so the search climbs to the
    // enclosing link. A link whose address the sanitiser removed does not match.
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    const href = link?.getAttribute('href');
    if (!link || !href) return;
    // Without this the browser would follow the link itself and leave the app.
    event.preventDefault();
    void openLink(urls, new URL(href, link.baseURI).href);
  };

  return (
    <>
      <DialogTitle>{notice.title}</DialogTitle>
      <DialogContent>
        <Box
          sx={{ typography: 'body1', color: 'text.secondary' }}
          onClick={followLink}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.isCurrent && navigator.pop()}>OK</Button>
      </DialogActions>
    </>
  );
}
