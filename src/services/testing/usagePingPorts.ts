import { type FakeHandler, FakeHttp } from '@/platform/testing/FakeHttp';
import { FakeLifecycle } from '@/platform/testing/FakeLifecycle';
import { FakeTime } from '@/platform/testing/FakeTime';
import { RecordingLogs } from '@/platform/testing/TestPlatform';
import type { ServiceClientPorts } from '@/services/usage-ping/ServiceClient';

export interface UsagePingPortsOptions {
  readonly handler?: FakeHandler;
  readonly startMillis?: number;
}

/** Fakes of the ports the usage ping and the event report use; `lines` is what went to the console. */
export function usagePingPorts({ handler, startMillis }: UsagePingPortsOptions = {}) {
  const time = new FakeTime(startMillis);
  const http = new FakeHttp(handler);
  const logs = new RecordingLogs();
  const lifecycle = new FakeLifecycle();
  const ports: ServiceClientPorts = { clock: time, timers: time, random: () => 0.5, http, logs, lifecycle };
  return { ports, time, http, lifecycle, lines: logs.printed };
}
