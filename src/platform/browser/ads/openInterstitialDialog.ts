import type { BackGuard, BackHold } from '@/platform/browser/browserHistory';

import type { Fill } from './adServerAnswers';
import { creativeElement } from './creativeElement';

export interface InterstitialDialogOptions {
  readonly fill: Fill;
  readonly onCreativeClick: () => void;
  /** The user closed the dialog (close button, Escape or Back); it is already gone. */
  readonly onDismiss: () => void;
  /** Lets Back close the dialog instead of leaving the page; without one Back is the page's. */
  readonly backGuard: BackGuard | null;
}

export interface InterstitialDialog {
  /** Removes the dialog without telling onDismiss. */
  close(): void;
}

export const closeAdLabel = 'Close ad';

// Above the app's own dialogs, menus and snack bars.
const overlayStyle =
  'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;' +
  'background:#000;overscroll-behavior:contain;touch-action:none;';
const closeStyle =
  'position:absolute;top:max(12px,env(safe-area-inset-top));right:max(12px,env(safe-area-inset-right));' +
  'width:48px;height:48px;border:0;border-radius:50%;background:rgba(0,0,0,0.6);color:#fff;' +
  'font:24px/48px sans-serif;cursor:pointer;padding:0;box-shadow:0 0 0 2px rgba(255,255,255,0.8);';

/**
 * A modal over the whole page: the creative and a named close button. The rest of the page is
 * inert while it is up; focus moves into it and goes back where it was once it is closed.
 */
export function openInterstitialDialog(
  doc: Document,
  { fill, onCreativeClick, onDismiss, backGuard }: InterstitialDialogOptions,
): InterstitialDialog {
  const returnFocus = doc.activeElement;
  const overlay = doc.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Advertisement');
  overlay.style.cssText = overlayStyle;

  const creative = creativeElement(doc, fill, onCreativeClick);
  const close = doc.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', closeAdLabel);
  close.textContent = '\u2715';
  close.style.cssText = closeStyle;
  overlay.append(creative, close);

  const madeInert: Element[] = [];
  let open = true;

  const teardown = () => {
    if (!open) return false;
    open = false;
    backHold?.release();
    doc.removeEventListener('keydown', onKey, true);
    overlay.remove();
    for (const element of madeInert) element.removeAttribute('inert');
    if (returnFocus instanceof HTMLElement && returnFocus.isConnected) returnFocus.focus({ preventScroll: true });
    return true;
  };
  const dismiss = () => {
    if (teardown()) onDismiss();
  };
  const backHold: BackHold | undefined = backGuard?.holdBack(dismiss);
  // Captured at the document, so the app below never sees the keys meant for the ad.
  function onKey(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      dismiss();
    } else if (event.key === 'Tab') {
      event.preventDefault();
      event.stopPropagation();
      (doc.activeElement === close ? creative : close).focus();
    }
  }

  close.addEventListener('click', dismiss);
  doc.addEventListener('keydown', onKey, true);
  for (const element of doc.body.children) {
    if (!element.hasAttribute('inert')) {
      element.setAttribute('inert', '');
      madeInert.push(element);
    }
  }
  doc.body.append(overlay);
  close.focus();
  return { close: () => void teardown() };
}
