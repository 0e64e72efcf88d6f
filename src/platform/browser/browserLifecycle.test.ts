// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';

import { createBrowserLifecycle } from './browserLifecycle';

/**
 * The document's own property cannot be assigned, so a getter reads this variable and tests change
 * it through setVisibility.
 */
let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

function setVisibility(next: DocumentVisibilityState) {
  // Set before the event, so a handler that reads the document sees the new state.
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * A persisted value of true marks a page going into or coming out of the back-forward cache; false
 * on pageshow is an ordinary load.
 */
function pageTransition(type: 'pagehide' | 'pageshow', persisted: boolean) {
  window.dispatchEvent(new PageTransitionEvent(type, { persisted }));
}

// The variable is shared by all rows, and one that ends hidden would otherwise start the next one
// hidden.
afterEach(() => {
  visibility = 'visible';
});

describe('createBrowserLifecycle', () => {
  it.each<[string, () => void, string[]]>([
    ['hiding the page walks down to paused', () => setVisibility('hidden'), ['inactive', 'hidden', 'paused']],
    [
      'showing it again walks back up',
      () => {
        setVisibility('hidden');
        setVisibility('visible');
      },
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
    ],
    [
      'leaving after hiding repeats nothing',
      () => {
        setVisibility('hidden');
        // The page is already paused here, so leaving it must add no further states.
        pageTransition('pagehide', true);
      },
      ['inactive', 'hidden', 'paused'],
    ],
    [
      'a restore from the back-forward cache resumes',
      () => {
        pageTransition('pagehide', true);
        pageTransition('pageshow', true);
      },
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
    ],
    ['a first load changes nothing', () => pageTransition('pageshow', false), []],
  ])('%s', (_label, act, expected) => {
    const lifecycle = createBrowserLifecycle(window);
    const heard: string[] = [];
    const stop = lifecycle.addObserver((state) => heard.push(state));
    act();
    stop();
    expect(heard).toEqual(expected);
    // A row that expects no states checks that current is still resumed.
    expect(lifecycle.current).toBe(expected.at(-1) ?? 'resumed');
  });
});
