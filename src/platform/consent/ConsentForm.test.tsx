// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ConsentForm } from './ConsentForm';
import { consentFormPrompt } from './showConsentForm';

// Unmounts the form after each test; a dialog left over from an earlier one would make the role
// queries find two.
afterEach(cleanup);

describe('ConsentForm', () => {
  it('is a labelled, described modal dialog with focus inside it', () => {
    render(<ConsentForm onAnswer={() => {}} onClosed={() => {}} />);
    const dialog = screen.getByRole('dialog', { name: 'Personalised ads and analytics' });
    expect(dialog.getAttribute('aria-describedby')).toBeTruthy();
    expect(document.getElementById(dialog.getAttribute('aria-describedby')!)?.textContent).toMatch(
      /personalise the ads/,
    );
    expect(dialog.contains(document.activeElement)).toBe(true);
  });

  it.each([
    ['Consent', true],
    ['Do not consent', false],
  ])('answers %s with %s, once', (name, answer) => {
    const onAnswer = vi.fn();
    render(<ConsentForm onAnswer={onAnswer} onClosed={() => {}} />);
    const button = screen.getByRole('button', { name });
    fireEvent.click(button);
    // The closing transition keeps the button in the page, so a second click can still land. The
    // form ignores it because it is no longer open.
    fireEvent.click(button);
    expect(onAnswer.mock.calls).toEqual([[answer]]);
  });

  it('closes without an answer on Escape, but not on a tap beside it', () => {
    const onAnswer = vi.fn();
    render(<ConsentForm onAnswer={onAnswer} onClosed={() => {}} />);
    // Backdrop taps and Escape both arrive through the dialog's onClose, and only the reason tells
    // them apart.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(onAnswer).not.toHaveBeenCalled();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(onAnswer.mock.calls).toEqual([[undefined]]);
  });

  it('leaves the page as it found it once answered', async () => {
    // Fake timers let the test step through the closing transition and the zero-delay unmount that
    // follows it.
    vi.useFakeTimers();
    try {
      const before = document.body.childElementCount;
      const answer = consentFormPrompt(document)();
      // The form's code is fetched when it is first asked for.
      await vi.waitFor(() => screen.getByRole('dialog'));
      fireEvent.click(screen.getByRole('button', { name: 'Consent' }));
      await expect(answer).resolves.toBe(true);
      await act(async () => vi.runAllTimers());
      // React applies updates when act ends, so the timer that unmounts the form may be queued
      // only after the first pass. The second pass fires it.
      await act(async () => vi.runAllTimers());
      expect(screen.queryByRole('dialog')).toBeNull();
      // The prompt adds its own container to the body, so an equal count shows that the container
      // went too, not just the dialog.
      expect(document.body.childElementCount).toBe(before);
    } finally {
      // In finally, so that a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});
