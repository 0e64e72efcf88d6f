import { errorText, isAppException, SocketException } from '@/platform/errors';
import { StateHolder } from '@/platform/state/StateHolder';

import type { AssetReader, DebugPrint, TemporaryFileWriter } from './actionPorts';
import {
  cropMode,
  cropped,
  pictureActionBusy,
  pictureActionFailed,
  pictureActionIdle,
  type PictureActionState,
} from './PictureActionState';
import { cropFileName, downloadFailedText, setWallpaperFailedText } from './pictureActionTexts';

export interface PictureActionHolderDeps {
  readonly files: TemporaryFileWriter;
  readonly debugLog: DebugPrint;
}

/** Carries "set as wallpaper" from reading the picture through the crop to the written file. */
export class PictureActionHolder extends StateHolder<PictureActionState> {
  readonly #deps: PictureActionHolderDeps;

  constructor(deps: PictureActionHolderDeps) {
    super(pictureActionIdle);
    this.#deps = deps;
  }

  setIdle(): void {
    this.#publish(pictureActionIdle);
  }

  setBusy(): void {
    this.#publish(pictureActionBusy);
  }

  /** Reads the picture and opens the crop mode with its bytes; nothing while a read or a crop is on its way. */
  async loadForCrop(assets: AssetReader, assetPath: string): Promise<void> {
    if (this.state.kind === 'busy') return;
    this.#publish(pictureActionBusy);
    let bytes: Uint8Array;
    try {
      bytes = await assets.load(assetPath);
    } catch (error) {
      if (isAppException(error)) {
        this.#deps.debugLog.print(errorText(error));
        this.#publish(
          pictureActionFailed(error instanceof SocketException ? downloadFailedText : setWallpaperFailedText),
        );
        return;
      }
      // A fault of the app: the user still gets an answer, and the zone still hears of it.
      this.#publish(pictureActionFailed(setWallpaperFailedText));
      throw error;
    }
    this.#publish(cropMode(bytes));
  }

  /** Writes the cropped picture to the crop file and hands the file on. */
  async writeCropFile(bytes: Uint8Array): Promise<void> {
    let path: string;
    try {
      path = `${await this.#deps.files.temporaryDirectoryPath()}/${cropFileName}`;
      await this.#deps.files.writeFile(path, bytes);
    } catch (error) {
      this.cropFailed(error);
      if (!isAppException(error)) throw error;
      return;
    }
    this.#publish(cropped({ path }));
  }

  /** The crop or its file could not be made: no wallpaper, and the viewer says so. */
  cropFailed(error: unknown): void {
    this.#deps.debugLog.print(errorText(error));
    this.#publish(pictureActionFailed(setWallpaperFailedText));
  }

  // Work that finishes after the viewer has gone has nobody to tell.
  #publish(state: PictureActionState): void {
    if (!this.isClosed) this.emit(state);
  }
}
