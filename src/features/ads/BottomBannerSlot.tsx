import type { CSSProperties } from 'react';

import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import { useOwnedHolder } from '@/platform/state/useOwnedHolder';
import { useBannerAds } from '@/services/ads/bannerAdsContext';

import { BannerElement } from './BannerElement';
import { bottomBannerSlotContext } from './bottomBannerSlotContext';
import { BottomBannerSlotHolder } from './BottomBannerSlotHolder';

export interface BottomBannerSlotProps {
  /** The page's screen record; the page puts the slot in only when the record enables the bottom banner. */
  readonly record: ScreenRecord;
}

export const bottomBannerLabel = 'Advertisement';

const strip: CSSProperties = { borderTop: '0.5px solid #000', padding: '16px 0 8px' };
// The strip sits at the foot of the page, so only the bottom and side insets reach it.
const safeArea: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};

/**
 * The strip at the foot of a page: a thin black line on top and spacing around one banner. It is
 * built even when no banner was chosen, so the page keeps its layout.
 */
export function BottomBannerSlot({ record }: BottomBannerSlotProps) {
  const bannerAds = useBannerAds();
  const holder = useOwnedHolder(() => new BottomBannerSlotHolder());
  const banner = bannerAds.chooseBanner(record);
  return (
    <bottomBannerSlotContext.Provider value={holder}>
      <aside aria-label={bottomBannerLabel} style={strip}>
        <div style={safeArea}>
          {banner && <BannerElement adUnitId={banner.adUnitId} onImpression={banner.onImpression} />}
        </div>
      </aside>
    </bottomBannerSlotContext.Provider>
  );
}
