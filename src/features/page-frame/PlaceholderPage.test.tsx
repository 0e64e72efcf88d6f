// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig, photoGalleryEntry, resetConfigPartsForTests } from '@/config/configParts';
import { createScreenEntry } from '@/config/screens/ScreenEntry';
import { createPhotoGalleryScreenRecord } from '@/config/screens/PhotoGalleryScreenRecord';
import { NavigatorContext } from '@/platform/navigation/NavigatorContext';
import type { NavigatorState } from '@/platform/navigation/NavigatorState';
import { AppConfigContext } from '@/config/AppConfigContext';

afterEach(() => {
  cleanup();
  resetConfigPartsForTests();
});

function renderPage(page: ReactNode, canPop: boolean) {
  const navigator = { canPop: () => canPop, pop: vi.fn() };
  render(
    <AppConfigContext.Provider value={buildAppConfig()}>
      <NavigatorContext.Provider value={navigator as unknown as NavigatorState}>{page}</NavigatorContext.Provider>
    </AppConfigContext.Provider>,
  );
  return navigator;
}

describe('PlaceholderPage', () => {
  it('shows the title of the record looked up by route, and pops on Back', () => {
    const stale = createPhotoGalleryScreenRecord({ ...photoGalleryEntry().record, title: 'Stale copy' });
    const navigator = renderPage(createScreenEntry(stale).pageBuilder(), true);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Photo gallery');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('has no Back button at the bottom of the stack', () => {
    renderPage(photoGalleryEntry().pageBuilder(), false);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('needs the configuration provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(photoGalleryEntry().pageBuilder())).toThrow(/AppConfigContext provider/);
  });
});
