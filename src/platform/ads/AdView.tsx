import { useEffect, useRef } from 'react';

import type { BannerAd } from './BannerAd';

/** The page element that shows a loaded banner, at the banner's size. */
export function AdView({ ad }: { readonly ad: BannerAd }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    return element ? ad.attachView(element) : undefined;
  }, [ad]);
  return (
    <div
      ref={container}
      style={{ width: ad.size.width, height: ad.size.height, position: 'relative', overflow: 'hidden' }}
    />
  );
}
