// Runs a desktop tool with an argument list: no shell sees the arguments.
import { execFile } from 'node:child_process';

/** Resolves with the command's output; rejects when it cannot start or exits with a failure. */
export type CommandRunner = (
  command: string,
  args: readonly string[],
  extraEnv?: Readonly<Record<string, string>>,
) => Promise<string>;

const timeoutMs = 30_000;

export function execFileRunner(env: NodeJS.ProcessEnv): CommandRunner {
  return (command, args, extraEnv = {}) =>
    new Promise((resolve, reject) => {
      execFile(
        command,
        [...args],
        { env: { ...env, ...extraEnv }, timeout: timeoutMs, windowsHide: true },
        (error, stdout, stderr) => {
          if (error)
            reject(new Error(`${command} failed: ${String(stderr).trim() || error.message}`, { cause: error }));
          else resolve(String(stdout));
        },
      );
    });
}
