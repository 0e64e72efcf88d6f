// Keeps the picture in the host's data folder and hands it to the desktop.
import { randomBytes } from 'node:crypto';
import { copyFile, mkdir, readdir, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';

import { type DesktopName, detectDesktop } from './desktop';
import { desktopSetters, type WallpaperLocationCode } from './desktopSetters';
import { hostDataFolder } from './hostDataFolder';
import { type CommandRunner, execFileRunner } from './runCommand';

export interface WallpaperService {
  /**
   * Takes over the received picture file (a whole PNG) and hands it to the desktop. Greater
   * than 0 when the desktop shows the picture; 0 when it could not be set.
   */
  set(file: string, location: WallpaperLocationCode): Promise<number>;
}

export interface WallpaperServiceOptions {
  /** Detected from LUMVELLA_DESKTOP, the OS and XDG_CURRENT_DESKTOP unless given. */
  readonly desktop?: DesktopName;
  /** LUMVELLA_DATA_DIR or the OS's per-user data folder unless given. */
  readonly dataDir?: string;
  /** Read for the defaults above and passed to the desktop tools; process.env unless given. */
  readonly env?: NodeJS.ProcessEnv;
  readonly platform?: NodeJS.Platform;
  readonly run?: CommandRunner;
  readonly log?: (line: string) => void;
}

const filePrefixes: Readonly<Record<WallpaperLocationCode, string>> = { 1: 'home-', 2: 'lock-' };

async function move(from: string, to: string): Promise<void> {
  try {
    await rename(from, to);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EXDEV') throw error;
    await copyFile(from, to);
    await rm(from, { force: true });
  }
}

export function createWallpaperService(options: WallpaperServiceOptions = {}): WallpaperService {
  const env = options.env ?? process.env;
  const platform = options.platform ?? process.platform;
  const desktop = options.desktop ?? detectDesktop(env, platform);
  const dataDir = options.dataDir ?? hostDataFolder(env, platform);
  const run = options.run ?? execFileRunner(env);
  const log = options.log ?? ((line) => process.stderr.write(`${line}\n`));

  // Every picture gets a new name, because desktops keep showing what they loaded for a name
  // they already know; the older picture of the same place goes once the new one is set.
  async function setNow(received: string, location: WallpaperLocationCode): Promise<number> {
    if (desktop === 'unknown') {
      log('Wallpaper: this desktop is not one the host can set (GNOME, macOS, Windows)');
      await rm(received, { force: true });
      return 0;
    }
    const prefix = filePrefixes[location];
    await mkdir(dataDir, { recursive: true, mode: 0o700 });
    const name = `${prefix}${Date.now()}-${randomBytes(4).toString('hex')}.png`;
    const file = join(dataDir, name);
    await move(received, file);
    let taken = false;
    try {
      taken = await desktopSetters[desktop](file, location, run);
      if (!taken) log(`Wallpaper: ${desktop} has no picture setting for location ${location}`);
    } catch (error) {
      log(`Wallpaper: ${error instanceof Error ? error.message : String(error)}`);
    }
    const stale = taken
      ? (await readdir(dataDir)).filter((entry) => entry.startsWith(prefix) && entry !== name)
      : [name];
    await Promise.all(stale.map((entry) => rm(join(dataDir, entry), { force: true })));
    return taken ? 1 : 0;
  }

  // One at a time, so that a picture is never cleared away while another request sets it.
  let queue: Promise<unknown> = Promise.resolve();
  return {
    set(file, location) {
      const result = queue.then(() => setNow(file, location));
      queue = result.catch(() => undefined);
      return result;
    },
  };
}
