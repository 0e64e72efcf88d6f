import type { ConsentNotice } from '@/config/AppConfig';
import type { UrlLauncher } from '@/platform/Platform';
import { DialogRoute } from '@/platform/navigation/DialogRoute';
import { ConsentNoticeDialog } from './ConsentNoticeDialog';

/** The consent notice as a dialog route of the app's navigator. */
export function consentNoticeRoute(notice: ConsentNotice, urls: UrlLauncher): DialogRoute {
  return new DialogRoute({ builder: () => <ConsentNoticeDialog notice={notice} urls={urls} /> });
}
