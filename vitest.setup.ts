// Component tests meet the parts of the app that load on first use already loaded, as a user
// does once the first screen is up; their loading has tests of its own.
import { beforeAll } from 'vitest';

beforeAll(async () => {
  if (typeof document === 'undefined') return;
  const { preloadLaterParts } = await import('@/app/laterParts');
  await preloadLaterParts();
  // Compiling those parts takes seconds when the machine is busy.
}, 60_000);
