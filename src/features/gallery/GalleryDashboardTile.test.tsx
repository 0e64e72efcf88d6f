// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { useAppConfig } from '@/config/AppConfigContext';
import { dashboardRoute, photoGalleryRoute } from '@/config/screens/screenRoutes';
import { renderInApp, testRoute } from '@/features/testing/renderInApp';

import { GalleryDashboardTile } from './GalleryDashboardTile';

// Both tests look for a button of the same name; a card left over from the first would make
// getByRole find two and throw.
afterEach(cleanup);

/**
 * Takes the tile from the app's own configuration, so the expected values below hold for the
 * configured gallery. The non-null assertions make a missing entry or tile break the test.
 */
function DeliveredTile() {
  const tile = useAppConfig()
    .screenList.find((e) => e.kind === 'photoGallery')!
    .tileFor(dashboardRoute)!;
  return <GalleryDashboardTile tile={tile} />;
}

describe('GalleryDashboardTile', () => {
  it('lays the picture count 21 in from the top left, in the label style, and describes the card with it', () => {
    renderInApp(() => <DeliveredTile />);
    const card = screen.getByRole('button', { name: 'Photo gallery' });
    // Follows the card's description id to the count, which also proves that the two are linked.
    const count = document.getElementById(card.getAttribute('aria-describedby')!)!;
    expect(count.textContent).toBe('152');
    // Each offset is the tile's outer inset plus the count's own 15: 6 + 15 = 21.
    expect(getComputedStyle(count)).toMatchObject({
      top: '21px',
      left: '21px',
      fontSize: '20px',
      fontWeight: '700',
      color: 'rgb(0, 0, 0)',
    });
    expect(getComputedStyle(count).fontFamily).toContain('Lato');
  });

  it('shows the cover picture under the label and opens the gallery when tapped', async () => {
    const app = renderInApp(() => <DeliveredTile />);
    const card = screen.getByRole('button', { name: 'Photo gallery' });
    expect(card.querySelector('img')?.getAttribute('src')).toBe(
      'downloaded_assets/photogallery_1674759541_a3708ac7d7/file_1674759821079.jpg',
    );
    await act(async () => fireEvent.click(card));
    // The gallery lies on top of the route it was opened from, and does not replace it.
    expect(app.routeNames()).toEqual([testRoute, photoGalleryRoute]);
  });
});
