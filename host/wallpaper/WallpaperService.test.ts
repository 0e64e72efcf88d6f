/*
 * Tests how the desktop is detected, where the data folder lies and how the service stores a
 * picture and hands it over. No desktop tool runs: a fake runner records each command with its
 * extra environment and can be told to fail. The service works on real files in a fresh temporary
 * folder, so the tests can check which pictures stay and which are removed. Uploads are placed
 * beside the data folder, as the service takes over the file it is given.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { type DesktopName, detectDesktop } from './desktop';
import { hostDataFolder } from './hostDataFolder';
import type { CommandRunner } from './runCommand';
import { createWallpaperService } from './WallpaperService';

describe('detectDesktop', () => {
  it.each<[NodeJS.ProcessEnv, NodeJS.Platform, DesktopName]>([
    [{ XDG_CURRENT_DESKTOP: 'GNOME' }, 'linux', 'gnome'],
    [{ XDG_CURRENT_DESKTOP: 'ubuntu:GNOME' }, 'linux', 'gnome'],
    [{ XDG_CURRENT_DESKTOP: 'Unity' }, 'linux', 'gnome'],
    [{ XDG_CURRENT_DESKTOP: 'KDE' }, 'linux', 'unknown'],
    [{ XDG_CURRENT_DESKTOP: 'X-Cinnamon' }, 'linux', 'unknown'],
    [{}, 'linux', 'unknown'],
    [{}, 'darwin', 'macos'],
    [{}, 'win32', 'windows'],
    [{ LUMVELLA_DESKTOP: 'gnome' }, 'linux', 'gnome'],
    [{ LUMVELLA_DESKTOP: 'unknown', XDG_CURRENT_DESKTOP: 'GNOME' }, 'linux', 'unknown'],
  ])('reads %j on %s as %s', (env, platform, desktop) => {
    expect(detectDesktop(env, platform)).toBe(desktop);
  });

  it('refuses a LUMVELLA_DESKTOP it does not know', () => {
    // KDE has no setter, so naming it outright is an error, while the same name in
    // XDG_CURRENT_DESKTOP merely reads as unknown.
    expect(() => detectDesktop({ LUMVELLA_DESKTOP: 'kde' }, 'linux')).toThrow(
      /LUMVELLA_DESKTOP must be one of gnome, macos, windows, unknown/,
    );
  });
});

describe('hostDataFolder', () => {
  it.each<[NodeJS.ProcessEnv, NodeJS.Platform, string]>([
    [{}, 'linux', '/home/ana/.local/share/lumvella'],
    [{ XDG_DATA_HOME: '/data' }, 'linux', '/data/lumvella'],
    [{ XDG_DATA_HOME: 'relative/data' }, 'linux', '/home/ana/.local/share/lumvella'],
    [{ LUMVELLA_DATA_DIR: '/srv/lumvella', XDG_DATA_HOME: '/data' }, 'linux', '/srv/lumvella'],
    [{}, 'darwin', '/home/ana/Library/Application Support/Lumvella'],
    [{ LOCALAPPDATA: 'C:\\Users\\ana\\AppData\\Local' }, 'win32', 'C:\\Users\\ana\\AppData\\Local\\Lumvella'],
  ])('for %j on %s is %s', (env, platform, folder) => {
    // The home folder is passed in, so the expected paths do not depend on who runs the tests.
    expect(hostDataFolder(env, platform, '/home/ana')).toBe(folder);
  });
});

describe('createWallpaperService', () => {
  let dataDir: string;
  let commands: (readonly string[])[];
  let extraEnvs: (Readonly<Record<string, string>> | undefined)[];
  // Picks by arguments which commands fail, so a test can let one step pass and break another.
  let fails: (args: readonly string[]) => boolean;
  let backgroundKeys: string;
  // Emptied in place before each test, never replaced.
  const logged: string[] = [];

  // Records the command before it may throw, so failed attempts show up too. Only list-keys gets
  // output, as the setters ignore what the other commands print.
  const run: CommandRunner = async (command, args, extraEnv) => {
    commands.push([command, ...args]);
    extraEnvs.push(extraEnv);
    if (fails(args)) throw new Error(`${command} failed: No such key`);
    return args[0] === 'list-keys' ? backgroundKeys : '';
  };
  const service = (desktop: DesktopName) =>
    createWallpaperService({ desktop, dataDir, run, log: (line) => logged.push(line) });
  // The PNG signature and one more byte, not a whole picture. That is enough here because the
  // service moves the file without decoding it.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 42]);
  // The endpoint hands over the body as a file beside the kept pictures.
  let received = 0;
  // A new name per call, in the parent of dataDir, so that an upload never counts as a kept
  // picture.
  const upload = async (bytes: Buffer) => {
    const file = join(dataDir, '..', `upload-${received++}.part`);
    await writeFile(file, bytes);
    return file;
  };
  // Fails unless exactly one picture is kept, then gives its path. The name holds a time and
  // random bytes, so tests have to look it up.
  const only = async () => {
    const names = await readdir(dataDir);
    expect(names).toHaveLength(1);
    return join(dataDir, names[0] ?? '');
  };

  beforeEach(async () => {
    // Only the parent exists at first; the service has to create the data folder itself.
    dataDir = join(await mkdtemp(join(tmpdir(), 'lumvella-service-')), 'lumvella');
    commands = [];
    extraEnvs = [];
    fails = () => false;
    backgroundKeys = 'picture-options\npicture-uri\npicture-uri-dark\n';
    logged.length = 0;
  });

  afterEach(async () => {
    await rm(join(dataDir, '..'), { recursive: true, force: true });
  });

  it('answers 0 on a desktop it does not know, and writes nothing', async () => {
    expect(await service('unknown').set(await upload(png), 1)).toBe(0);
    expect(commands).toEqual([]);
    // The folder was never created, and the empty parent checked next shows that the upload was
    // removed as well.
    await expect(readdir(dataDir)).rejects.toThrow(/ENOENT/);
    expect(await readdir(join(dataDir, '..'))).toEqual([]);
  });

  it('hands GNOME the file as a URI for the light and dark home picture', async () => {
    expect(await service('gnome').set(await upload(png), 1)).toBe(1);
    const uri = `file://${await only()}`;
    expect(commands).toEqual([
      ['gsettings', 'set', 'org.gnome.desktop.background', 'picture-uri', uri],
      ['gsettings', 'list-keys', 'org.gnome.desktop.background'],
      ['gsettings', 'set', 'org.gnome.desktop.background', 'picture-uri-dark', uri],
    ]);
  });

  it('sets no dark picture on a GNOME older than the key', async () => {
    // Without picture-uri-dark in the list, the service must stop after the first set command and
    // still report success.
    backgroundKeys = 'picture-options\npicture-uri\n';
    expect(await service('gnome').set(await upload(png), 1)).toBe(1);
    expect(commands.filter((command) => command[1] === 'set')).toEqual([
      ['gsettings', 'set', 'org.gnome.desktop.background', 'picture-uri', `file://${await only()}`],
    ]);
  });

  it('passes the path to macOS as an argument of the script, never inside it', async () => {
    expect(await service('macos').set(await upload(png), 1)).toBe(1);
    const file = await only();
    const [command, ...args] = commands[0] ?? [];
    expect(command).toBe('osascript');
    // The path comes last, after the script lines, where osascript hands it to the run handler as
    // item 1 of argv.
    expect(args.at(-1)).toBe(file);
    expect(args.slice(0, -1).join(' ')).not.toContain(dataDir);
    expect(args.filter((arg) => arg === '-e')).toHaveLength(3);
  });

  it('passes the path to Windows through the environment of an encoded script', async () => {
    expect(await service('windows').set(await upload(png), 1)).toBe(1);
    const file = await only();
    const [command, ...args] = commands[0] ?? [];
    expect(command).toBe('powershell.exe');
    expect(args.slice(0, -1)).toEqual([
      '-NoProfile',
      '-NonInteractive',
      '-ExecutionPolicy',
      'Bypass',
      '-EncodedCommand',
    ]);
    // PowerShell expects an encoded command as base64 of UTF-16LE text, so decoding it the same
    // way gives the script back.
    const script = Buffer.from(args.at(-1) ?? '', 'base64').toString('utf16le');
    expect(script).toContain('SystemParametersInfo(0x0014, 0, $env:LUMVELLA_WALLPAPER_FILE, 0x03)');
    expect(extraEnvs[0]).toEqual({ LUMVELLA_WALLPAPER_FILE: file });
  });

  it.each<DesktopName>(['macos', 'windows'])(
    'answers 0 for the lock screen on %s, which has no setting for it',
    async (desktop) => {
      expect(await service(desktop).set(await upload(png), 2)).toBe(0);
      expect(commands).toEqual([]);
      // The folder exists but is empty: the picture is moved in before the setter declines the
      // location, and is then removed.
      expect(await readdir(dataDir)).toEqual([]);
    },
  );

  it('answers 0 when the desktop tool fails, drops the new file and keeps the picture in use', async () => {
    // One service for both calls, so the second set meets the picture kept by the first.
    const gnome = service('gnome');
    await gnome.set(await upload(png), 1);
    const inUse = await only();
    // Breaks the set commands only from here on, after the first picture is in place.
    fails = (args) => args[0] === 'set';
    // Twice the bytes, 18 against 9, so the content check below can tell the new picture from the
    // one in use.
    expect(await gnome.set(await upload(Buffer.concat([png, png])), 1)).toBe(0);
    expect(await only()).toBe(inUse);
    expect(await readFile(inUse)).toEqual(png);
    // The tool's own message must reach the log, since the caller gets nothing but 0.
    expect(logged.join('\n')).toContain('No such key');
  });
});
