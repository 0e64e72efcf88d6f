// The host's own data folder, where the pictures it set as wallpaper stay for the desktop to read.
import { homedir } from 'node:os';
import { isAbsolute, posix, resolve, win32 } from 'node:path';

/** LUMVELLA_DATA_DIR when set, else the per-user data folder of the OS. */
export function hostDataFolder(env: NodeJS.ProcessEnv, platform: NodeJS.Platform, home: string = homedir()): string {
  if (env.LUMVELLA_DATA_DIR) return resolve(env.LUMVELLA_DATA_DIR);
  if (platform === 'win32') return win32.join(env.LOCALAPPDATA || win32.join(home, 'AppData', 'Local'), 'Lumvella');
  if (platform === 'darwin') return posix.join(home, 'Library', 'Application Support', 'Lumvella');
  // A relative XDG_DATA_HOME is invalid and is ignored, as the XDG rules ask.
  const dataHome =
    env.XDG_DATA_HOME && isAbsolute(env.XDG_DATA_HOME) ? env.XDG_DATA_HOME : posix.join(home, '.local', 'share');
  return posix.join(dataHome, 'lumvella');
}
