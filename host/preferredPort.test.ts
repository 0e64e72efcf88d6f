/*
 * Covers reading a port from text and choosing one at start. The second group keeps one real
 * server listening throughout, so that its port is a taken one to collide with.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { portFromEnv, startOnPreferredPort } from './preferredPort';
import { type RunningServer, startServer } from './server';

describe('portFromEnv', () => {
  // Zero is a real answer, distinct from undefined: it asks the system for a free port.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['8080', 8080],
    ['0', 0],
  ])('reads %j as %j', (value, port) => {
    expect(portFromEnv(value)).toBe(port);
  });

  it.each(['http', '80.5', '-1', '65536'])('refuses %j', (value) => {
    expect(() => portFromEnv(value)).toThrow(/PORT/);
  });
});

describe('startOnPreferredPort', () => {
  let root: string;
  let busy: RunningServer;

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'lumvella-port-'));
    // Port 0 avoids relying on a fixed number being free on the test machine.
    busy = await startServer({ root, port: 0, dataDir: join(root, 'data') });
  });

  afterAll(async () => {
    await busy.close();
    await rm(root, { recursive: true, force: true });
  });

  it('falls back to a free port when the preferred one is taken', async () => {
    // With nothing chosen, the taken port is tried as the preferred one, fails with EADDRINUSE,
    // and port 0 follows.
    const server = await startOnPreferredPort({ root, dataDir: join(root, 'data') }, undefined, busy.port);
    await server.close();
    expect(server.port).not.toBe(busy.port);
  });

  it('fails when the port the user chose is taken', async () => {
    await expect(startOnPreferredPort({ root, dataDir: join(root, 'data') }, busy.port)).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
  });
});
