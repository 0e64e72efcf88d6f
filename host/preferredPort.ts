// Starts the server on the port asked for, or on the usual one with a free port as fallback.
import { type RunningServer, type ServerOptions, startServer } from './server';

export const usualPort = 4173;

/** The port named by PORT, undefined when unset; throws on anything that is not a port. */
export function portFromEnv(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${value}"`);
  return port;
}

function isAddressInUse(error: unknown): boolean {
  return error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
}

/** A port the user chose is used or fails; otherwise `preferred`, then whatever the system gives. */
export async function startOnPreferredPort(
  options: Omit<ServerOptions, 'port'>,
  chosen: number | undefined,
  preferred = usualPort,
): Promise<RunningServer> {
  if (chosen !== undefined) return startServer({ ...options, port: chosen });
  try {
    return await startServer({ ...options, port: preferred });
  } catch (error) {
    if (!isAddressInUse(error)) throw error;
    return startServer({ ...options, port: 0 });
  }
}
