// Which desktop the host sets the wallpaper of.

export const desktopNames = ['gnome', 'macos', 'windows', 'unknown'] as const;
export type DesktopName = (typeof desktopNames)[number];

// Desktops that keep their background in the GNOME schemas.
const gnomeFamily = new Set(['gnome', 'gnome-classic', 'gnome-flashback', 'unity']);

/** LUMVELLA_DESKTOP when set, else the OS, else XDG_CURRENT_DESKTOP. */
export function detectDesktop(env: NodeJS.ProcessEnv, platform: NodeJS.Platform): DesktopName {
  const chosen = env.LUMVELLA_DESKTOP?.trim().toLowerCase();
  if (chosen) {
    if (!(desktopNames as readonly string[]).includes(chosen)) {
      throw new Error(`LUMVELLA_DESKTOP must be one of ${desktopNames.join(', ')}, not "${env.LUMVELLA_DESKTOP}"`);
    }
    return chosen as DesktopName;
  }
  if (platform === 'darwin') return 'macos';
  if (platform === 'win32') return 'windows';
  const current = (env.XDG_CURRENT_DESKTOP ?? '').split(':').map((name) => name.trim().toLowerCase());
  return current.some((name) => gnomeFamily.has(name)) ? 'gnome' : 'unknown';
}
