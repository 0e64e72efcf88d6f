import type { DeviceOrientation, OrientationPort } from '@/platform/Platform';

type LockType =
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape-primary'
  | 'landscape-secondary'
  | 'portrait'
  | 'landscape'
  | 'any';

// screen.orientation.lock only takes one type: the closest one that covers the list.
function lockTypeFor(list: readonly DeviceOrientation[]): LockType {
  const portrait = list.some((o) => o.startsWith('portrait'));
  const landscape = list.some((o) => o.startsWith('landscape'));
  if (portrait && landscape) return 'any';
  if (portrait) return list.length === 1 && list[0] === 'portraitDown' ? 'portrait-secondary' : 'portrait';
  return 'landscape';
}

export function createBrowserOrientation(screenOrientation: ScreenOrientation | undefined): OrientationPort {
  let preferred: readonly DeviceOrientation[] = [];
  return {
    get preferred() {
      return preferred;
    },
    async setPreferred(list) {
      preferred = [...list];
      // Some browsers have no lock at all, whatever the types say.
      const lockable = screenOrientation as Partial<ScreenOrientation> | undefined;
      if (!lockable?.lock || list.length === 0) return;
      // Most browsers refuse a lock outside full screen; then the list is only remembered.
      await lockable.lock(lockTypeFor(list)).catch(() => undefined);
    },
  };
}
