/*
 * Checks openHomePage against a fake launcher that records the links it opened, covering a link
 * that opens, one the platform refuses and a launch that fails.
 */
import { describe, expect, it } from 'vitest';

import { AppException } from '@/platform/errors';
import { FakeUrls } from '@/platform/testing/FakeUrls';

import { openHomePage } from './openHomePage';

const link = 'https://lumvella.example/';

describe('openHomePage', () => {
  it('opens the link when the platform can open it', async () => {
    const urls = new FakeUrls();
    await openHomePage(urls, link);
    expect(urls.launched).toEqual([link]);
  });

  it('fails with "Could not launch " and the link, opening nothing, when the platform cannot open it', async () => {
    const urls = new FakeUrls();
    // The refusal makes openHomePage throw before it reaches launch, which is why the list stays
    // empty.
    urls.canLaunchAnswer = false;
    await expect(openHomePage(urls, link)).rejects.toThrow(new AppException(`Could not launch ${link}`));
    expect(urls.launched).toEqual([]);
  });

  it('lets a failure of the launcher itself through', async () => {
    const urls = new FakeUrls();
    // canLaunch is left at its default answer here, so the error comes from launch.
    urls.launchFailure = new Error('no browser');
    await expect(openHomePage(urls, link)).rejects.toThrow('no browser');
  });
});
