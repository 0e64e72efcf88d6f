import type { ConsentNotice } from '@/config/AppConfig';
import { DialogRoute } from '@/platform/navigation/DialogRoute';
import type { UrlLauncher } from '@/platform/Platform';

/**
 * The consent notice as a dialog route of the app's navigator. Its dialog (and the HTML
 * sanitiser it needs) is fetched only when a first start shows it.
 */
export async function consentNoticeRoute(notice: ConsentNotice, urls: UrlLauncher): Promise<DialogRoute> {
  const { ConsentNoticeDialog } = await import('./ConsentNoticeDialog');
  return new DialogRoute({ builder: () => <ConsentNoticeDialog notice={notice} urls={urls} /> });
}
