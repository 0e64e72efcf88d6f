// The parts of the platform the picture actions use, so the holders can be built from small fakes.
import type { AssetBundle, MethodChannelRegistry, SharedFile, ShareSheet, TemporaryFiles } from '@/platform/Platform';

export type AssetReader = Pick<AssetBundle, 'load'>;
export type TemporaryFileWriter = Pick<TemporaryFiles, 'temporaryDirectoryPath' | 'writeFile'>;
export type MethodInvoker = Pick<MethodChannelRegistry, 'invokeMethod'>;
export type FileSharer = ShareSheet;
export type SharedFileData = SharedFile;

export type NoticeTone = 'notice' | 'success';

/** The viewer notice: failures in one colour pair, outcomes in the other. */
export type ShowNotice = (text: string, tone: NoticeTone) => void;

/** The toolkit's debug print; silent in the running app. */
export interface DebugPrint {
  print(message: string): void;
}
