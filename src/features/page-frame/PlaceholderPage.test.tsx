// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '@/config/configParts';
import type { PhotoGalleryEntry } from '@/config/screens/ScreenEntry';
import { createScreenEntry } from '@/config/screens/ScreenEntry';
import { createPhotoGalleryScreenRecord } from '@/config/screens/PhotoGalleryScreenRecord';
import { NavigatorContext } from '@/platform/navigation/NavigatorContext';
import type { NavigatorState } from '@/platform/navigation/NavigatorState';
import { AppConfigContext } from '@/config/AppConfigContext';
import { AppServicesContext } from '@/services/AppServicesContext';
import { testAppServices } from '@/services/testing/testAppServices';
import { PlaceholderPage } from './PlaceholderPage';

const galleryEntry = buildAppConfig().screenList.find((entry): entry is PhotoGalleryEntry => entry.kind === 'photoGallery')!;

afterEach(cleanup);

/**
 * Renders a page with just the two navigator methods it uses, hence the cast through unknown. The
 * canPop answer is fixed by the caller, and the navigator is returned so that a test can count the
 * calls to pop.
 */
function renderPage(page: ReactNode, canPop: boolean) {
  const navigator = { canPop: () => canPop, pop: vi.fn() };
  render(
    <AppConfigContext.Provider value={buildAppConfig()}>
      <AppServicesContext.Provider value={testAppServices()}>
        <NavigatorContext.Provider value={navigator as unknown as NavigatorState}>{page}</NavigatorContext.Provider>
      </AppServicesContext.Provider>
    </AppConfigContext.Provider>,
  );
  return navigator;
}

describe('PlaceholderPage', () => {
  it('shows the title of the record looked up by route, and pops on Back', () => {
    // The copy keeps its route but has another title. The heading still reads "Photo gallery",
    // which shows that the page takes the configured record for that route and not the one inside
    // the entry.
    const stale = createPhotoGalleryScreenRecord({ ...galleryEntry.record, title: 'Stale copy' });
    const navigator = renderPage(<PlaceholderPage entry={createScreenEntry(stale)} />, true);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Photo gallery');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('has no Back button at the bottom of the stack', () => {
    renderPage(<PlaceholderPage entry={galleryEntry} />, false);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    ['dashboard', true],
    ['photoGallery', true],
    ['about', false],
  ] as const)('puts the bottom banner strip on the %s page only where its record enables it: %s', (kind, shown) => {
    const entry = buildAppConfig().screenList.find((candidate) => candidate.kind === kind)!;
    renderPage(<PlaceholderPage entry={entry} />, false);
    // Comparing with null turns the query result into a boolean, so one assertion covers the pages
    // with and without the strip.
    expect(screen.queryByRole('complementary', { name: 'Advertisement' }) !== null).toBe(shown);
  });

  it('needs the configuration provider', () => {
    // React also logs errors thrown while rendering, so the console is silenced to keep the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // No provider is present at all. The page reads the configuration before the navigator, so the
    // configuration's error is the one that surfaces.
    expect(() => render(<PlaceholderPage entry={galleryEntry} />)).toThrow(/AppConfigContext was read outside its provider/);
  });
});
