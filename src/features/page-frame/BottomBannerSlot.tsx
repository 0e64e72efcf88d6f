import type { ReactNode } from 'react';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';

/** Where a screen's bottom banner goes. It stays empty until the ads fill it. */
export function BottomBannerSlot(_props: { readonly record: ScreenRecord }): ReactNode {
  return null;
}
