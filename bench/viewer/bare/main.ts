// The yardstick page: the gallery's pictures in a grid and PhotoSwipe opened from a tile, with
// the viewer's options and nothing else of the app.
import 'photoswipe/style.css';

import PhotoSwipe, { type SlideData } from 'photoswipe';

import { pictureFileNames, pictureFolder } from '../../../src/config/screens/pictureFiles';

const width = 1080;
const height = 2340;
const grid = document.getElementById('grid') as HTMLElement;
const tiles = pictureFileNames.map((name, index) => {
  const link = document.createElement('a');
  link.href = `${pictureFolder}/${name}`;
  link.dataset.heroTag = String(index);
  const image = document.createElement('img');
  image.src = link.href;
  image.alt = `Picture ${index + 1}`;
  image.loading = 'lazy';
  image.decoding = 'async';
  image.dataset.heroImage = '';
  link.append(image);
  grid.append(link);
  return link;
});

const contained = (levels: { panAreaSize: { x: number; y: number } | null }) =>
  Math.min((levels.panAreaSize?.x ?? width) / width, (levels.panAreaSize?.y ?? height) / height);
const covered = (levels: { panAreaSize: { x: number; y: number } | null }) =>
  Math.max((levels.panAreaSize?.x ?? width) / width, (levels.panAreaSize?.y ?? height) / height);

grid.addEventListener('click', (event) => {
  const tile = (event.target as HTMLElement).closest('a');
  if (!tile) return;
  event.preventDefault();
  // As PhotoSwipe's documentation recommends: the tile's own picture as the placeholder (msrc),
  // here the full file at its natural size, already decoded for the grid.
  const dataSource = tiles.map((link): SlideData => ({
    src: link.href,
    msrc: link.querySelector('img')?.currentSrc,
    width,
    height,
    element: link,
    thumbCropped: true,
  }));
  const pswp = new PhotoSwipe({
    dataSource,
    index: Number(tile.dataset.heroTag),
    spacing: 0.1,
    loop: false,
    bgOpacity: 1,
    initialZoomLevel: contained,
    secondaryZoomLevel: covered,
    maxZoomLevel: (levels) => 2 * covered(levels),
    pinchToClose: false,
    closeOnVerticalDrag: false,
    showHideAnimationType: 'zoom',
    preload: [1, 2],
  });
  pswp.init();
});
