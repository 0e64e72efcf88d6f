/*
 * Sets a wallpaper through a platform channel and publishes the progress as states. A request goes
 * to busy first, then makes one channel call per location code, one after another, and ends in
 * done or failed. Replies and thrown errors are both reduced to a user-facing text, and that text
 * decides the final state. The cause of a thrown error goes to the debug log.
 */
import { wallpaperChannelLocations, WallpaperLocation } from '@/config/enums/WallpaperLocation';
import { errorText, FormatException } from '@/platform/errors';
import { StateHolder } from '@/platform/state/StateHolder';

import type { DebugPrint, MethodInvoker } from './actionPorts';
import type { ActionFile } from './PictureActionState';
import { unknownLocationText, wallpaperErrorText, wallpaperSetText } from './pictureActionTexts';
import { wallpaperBusy, wallpaperDone, wallpaperFailed, wallpaperIdle, type WallpaperState } from './WallpaperState';

export const wallpaperChannel = 'wallpaper_manager';
export const setWallpaperMethod = 'setWallpaperFromFile';

export interface WallpaperHolderDeps {
  readonly channels: MethodInvoker;
  readonly debugLog: DebugPrint;
}

/** Sets the cropped picture as the wallpaper and keeps the outcome's text. */
export class WallpaperHolder extends StateHolder<WallpaperState> {
  readonly #deps: WallpaperHolderDeps;

  constructor(deps: WallpaperHolderDeps) {
    super(wallpaperIdle);
    this.#deps = deps;
  }

  /** Without a location (the dialog was dismissed) nothing happens at all. */
  async setWallpaper(file: ActionFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.#publish(wallpaperBusy);
    const text = await this.#wallpaperText(file.path, location);
    // The text doubles as the result flag: a value equal to the error text means failed, anything
    // else means done. The two texts must therefore stay different.
    this.#publish(text === wallpaperErrorText ? wallpaperFailed(text) : wallpaperDone(text));
  }

  async #wallpaperText(path: string, location: WallpaperLocation): Promise<string> {
    try {
      if (!WallpaperLocation.values.includes(location))
        throw new FormatException(`${unknownLocationText}${String(location)}`);
      // "Both" is the home screen and then the lock screen; the last call's text is the answer.
      let text = wallpaperErrorText;
      // Awaiting inside the loop keeps the calls in order. Replies 1 then 0 for both give the
      // error text, and a throw on the first call skips the second.
      for (const code of wallpaperChannelLocations(location)) text = await this.#call(path, code);
      return text;
    } catch (error) {
      this.#deps.debugLog.print(errorText(error));
      return wallpaperErrorText;
    }
  }

  async #call(path: string, code: number): Promise<string> {
    const reply = await this.#deps.channels.invokeMethod(wallpaperChannel, setWallpaperMethod, {
      filePath: path,
      wallpaperLocation: code,
    });
    // A null or undefined reply counts as success; a number has to be above zero, so 0 and -1 are
    // failures.
    if (reply === null || reply === undefined) return wallpaperSetText;
    // eslint-disable-next-line @typescript-eslint/no-base-to-string -- any reply, as the console prints it
    if (typeof reply !== 'number') throw new FormatException(`Unexpected wallpaper reply: ${String(reply)}`);
    return reply > 0 ? wallpaperSetText : wallpaperErrorText;
  }

  #publish(state: WallpaperState): void {
    // The channel may answer after the holder was closed, and a state arriving that late is
    // dropped.
    if (!this.isClosed) this.emit(state);
  }
}
