// How each desktop is told to show a picture file. Locations: 1 the home screen, 2 the lock screen.
import { pathToFileURL } from 'node:url';

import type { DesktopName } from './desktop';
import type { CommandRunner } from './runCommand';

export type WallpaperLocationCode = 1 | 2;

/** True when the desktop took the picture; false when it has no such place. */
export type DesktopSetter = (file: string, location: WallpaperLocationCode, run: CommandRunner) => Promise<boolean>;

// GNOME 42 and later keep a second picture for the dark style; older ones lack the key.
async function hasKey(run: CommandRunner, schema: string, key: string): Promise<boolean> {
  return (await run('gsettings', ['list-keys', schema])).split('\n').some((line) => line.trim() === key);
}

const gnome: DesktopSetter = async (file, location, run) => {
  const uri = pathToFileURL(file).href;
  if (location === 2) {
    await run('gsettings', ['set', 'org.gnome.desktop.screensaver', 'picture-uri', uri]);
    return true;
  }
  const schema = 'org.gnome.desktop.background';
  await run('gsettings', ['set', schema, 'picture-uri', uri]);
  if (await hasKey(run, schema, 'picture-uri-dark')) await run('gsettings', ['set', schema, 'picture-uri-dark', uri]);
  return true;
};

// The path goes in as an argument of the run handler, never into the script's text. macOS
// offers no separate lock-screen picture to scripts.
const macos: DesktopSetter = async (file, location, run) => {
  if (location !== 1) return false;
  await run('osascript', [
    '-e',
    'on run argv',
    '-e',
    'tell application "System Events" to tell every desktop to set picture to (item 1 of argv)',
    '-e',
    'end run',
    file,
  ]);
  return true;
};

// SPI_SETDESKWALLPAPER with SPIF_UPDATEINIFILE | SPIF_SENDCHANGE. The path reaches the script
// through the environment, and the script itself goes encoded, so nothing is quoted by hand.
// The lock screen has no SystemParametersInfo action.
const windowsScript = [
  "$ErrorActionPreference = 'Stop'",
  'Add-Type -Namespace Lumvella -Name Desktop -MemberDefinition \'[DllImport("user32.dll", CharSet = CharSet.Unicode, SetLastError = true)] public static extern bool SystemParametersInfo(uint action, uint param, string value, uint flags);\'',
  'if (-not [Lumvella.Desktop]::SystemParametersInfo(0x0014, 0, $env:LUMVELLA_WALLPAPER_FILE, 0x03)) { exit 1 }',
].join('\n');

const windows: DesktopSetter = async (file, location, run) => {
  if (location !== 1) return false;
  const encoded = Buffer.from(windowsScript, 'utf16le').toString('base64');
  await run(
    'powershell.exe',
    ['-NoProfile', '-NonInteractive', '-ExecutionPolicy', 'Bypass', '-EncodedCommand', encoded],
    {
      LUMVELLA_WALLPAPER_FILE: file,
    },
  );
  return true;
};

export const desktopSetters: Readonly<Record<Exclude<DesktopName, 'unknown'>, DesktopSetter>> = {
  gnome,
  macos,
  windows,
};
