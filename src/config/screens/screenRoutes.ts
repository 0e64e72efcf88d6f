export const dashboardRoute = '/dashboard_1674758397_92277b8c64';
export const photoGalleryRoute = '/photogallery_1674759541_a3708ac7d7';
export const aboutRoute = '/about';

/** The network names that screen records list for each placement kind. */
export const bannerNetwork = 'adMobBanner';
export const interstitialNetwork = 'adMobInterstitial';
