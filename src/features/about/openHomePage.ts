import { AppException } from '@/platform/errors';
import type { UrlLauncher } from '@/platform/Platform';

/** Opens the maker's page; a link the platform cannot open fails, and nothing here catches it. */
export async function openHomePage(urls: UrlLauncher, link: string): Promise<void> {
  if ((await urls.canLaunch(link)) !== true) throw new AppException(`Could not launch ${link}`);
  await urls.launch(link);
}
