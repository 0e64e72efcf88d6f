// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { useAppConfig } from '@/config/AppConfigContext';
import type { AboutEntry } from '@/config/screens/ScreenEntry';
import { renderInApp } from '@/features/testing/renderInApp';

import { AboutScreen } from './AboutScreen';

afterEach(cleanup);

/**
 * A component of its own because useAppConfig is a hook and must run while rendering. It shows the
 * configuration's own about entry, so the assertions below check the configured texts.
 */
function DeliveredAbout() {
  return <AboutScreen entry={useAppConfig().screenList.find((e): e is AboutEntry => e.kind === 'about')!} />;
}

describe('AboutScreen', () => {
  it('shows the version line (builder release first), the app title and the developer, with no About action or banner', () => {
    const { container } = renderInApp(() => <DeliveredAbout />);
    const main = screen.getByRole('main');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('About');
    expect(main.textContent).toContain('VERSION 2.44.8 / 3.0.0');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Lumvella');
    expect(main.textContent).toContain('tolvasend');
    // queryByRole gives null for a missing button, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    expect(container.querySelector('[data-bottom-banner-slot]')).toBeNull();
  });

  it("opens the maker's page from the button", async () => {
    const app = renderInApp(() => <DeliveredAbout />);
    // The click handler does not wait for the launch, so the async act lets the awaited canLaunch
    // and launch calls finish first.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })));
    // The expected address is read from the same configuration, so changing it there does not
    // break this test.
    const about = app.services.config.screenList.find((e): e is AboutEntry => e.kind === 'about')!.record;
    expect(app.services.platform.urls.launched).toEqual([about.homePageUrl]);
  });
});
