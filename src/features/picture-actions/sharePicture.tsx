import type { PictureItem } from '@/config/screens/PictureItem';
import { errorText, isAppException } from '@/platform/errors';
import { DialogRoute } from '@/platform/navigation/DialogRoute';
import type { NavigatorState } from '@/platform/navigation/NavigatorState';

import type { AssetReader, DebugPrint, FileSharer, ShowNotice, TemporaryFileWriter } from './actionPorts';
import type { PageController } from './PageController';
import { downloadedText } from './pictureActionTexts';
import { assetFileName, mimeTypeOf, sharePosition } from './sharePosition';
import { SharingDialog } from './SharingDialog';

export interface ShareRequest {
  readonly pictures: readonly PictureItem[];
  readonly pager: PageController;
  readonly navigator: NavigatorState;
  readonly assets: AssetReader;
  readonly files: TemporaryFileWriter;
  readonly share: FileSharer;
  readonly debugLog: DebugPrint;
  readonly showNotice: ShowNotice;
}

/**
 * Copies the picture on the page into the temporary directory and hands that one file to the
 * share sheet, behind the sharing dialog. Failures of the surroundings go to the debug log only;
 * a download in place of the sheet gets a notice that names the file.
 */
export async function sharePicture({
  pictures,
  pager,
  navigator,
  assets,
  files,
  share,
  debugLog,
  showNotice,
}: ShareRequest): Promise<void> {
  const dialog = new DialogRoute({
    builder: () => <SharingDialog />,
    barrierDismissible: false,
    barrierLabel: 'Sharing',
  });
  void navigator.push(dialog);
  let downloaded: string | undefined;
  try {
    const picture = pictures[sharePosition(pager.page)];
    if (picture === undefined) throw new RangeError(`No picture at page ${String(pager.page)}`);
    const name = assetFileName(picture.image.assetPath);
    const bytes = await assets.load(picture.image.assetPath);
    await files.writeFile(`${await files.temporaryDirectoryPath()}/${name}`, bytes);
    const outcome = await share.shareFiles([{ name, bytes, mimeType: mimeTypeOf(name) }]);
    if (outcome === 'downloaded') downloaded = name;
  } catch (error) {
    if (!isAppException(error)) throw error;
    debugLog.print(errorText(error));
  } finally {
    // Also after a fault of the app, so the dialog never stays up for good.
    if (dialog.isCurrent) navigator.pop();
  }
  if (downloaded !== undefined) showNotice(downloadedText(downloaded), 'success');
}
