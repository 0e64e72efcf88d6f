import type { Fill } from './adServerAnswers';

/**
 * The creative as a link to its click-through address, so that it is a named, focusable link for
 * keyboards and screen readers; the click itself goes to onClick (the URL launcher).
 */
export function creativeElement(doc: Document, fill: Fill, onClick: () => void): HTMLAnchorElement {
  const link = doc.createElement('a');
  link.href = fill.clickUrl;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.style.cssText = 'display:flex;width:100%;height:100%;align-items:center;justify-content:center;';
  link.addEventListener('click', (event) => {
    event.preventDefault();
    onClick();
  });
  const image = doc.createElement('img');
  image.src = fill.creativeUrl;
  image.alt = fill.altText;
  image.draggable = false;
  image.style.cssText = 'display:block;max-width:100%;max-height:100%;width:100%;height:100%;object-fit:contain;';
  link.append(image);
  return link;
}
