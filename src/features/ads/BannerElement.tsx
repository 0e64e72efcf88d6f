import { type CSSProperties, useEffect, useReducer, useState } from 'react';

import { bannerAdSize } from '@/platform/ads/AdSize';
import { AdView } from '@/platform/ads/AdView';
import { useAds, useLogs } from '@/platform/platformPorts';
import type { BannerChoice } from '@/services/ads/BannerChoice';

import { BannerElementState } from './BannerElementState';

const nothing: CSSProperties = { width: 0, height: 0 };
const bannerBox: CSSProperties = {
  width: bannerAdSize.width,
  height: bannerAdSize.height,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * One banner: an empty banner-sized box while it loads, the ad once loaded; after a failed load
 * the box stays until the next build, which gives nothing.
 */
export function BannerElement({ adUnitId, onImpression }: BannerChoice) {
  const ads = useAds();
  const logs = useLogs();
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  // The state keeps the ad it made for its whole life, whatever later builds choose.
  const [state] = useState(() => new BannerElementState({ ads, logs }, adUnitId, onImpression, rebuild));

  useEffect(() => {
    state.updateImpressionAction(onImpression);
  });
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  if (state.failed) return <div data-banner-state="failed" style={nothing} />;
  const loadedAd = state.loaded ? state.ad : undefined;
  return (
    <div data-banner-state={loadedAd ? 'loaded' : 'loading'} style={bannerBox}>
      {loadedAd ? <AdView ad={loadedAd} /> : <div style={nothing} />}
    </div>
  );
}
