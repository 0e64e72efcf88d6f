/*
 * Shows a list of pictures full screen, with browsing controls, a crop layout, notices and a
 * bottom area around one pager. The pager is built by an effect, outside React's rendering, once
 * the first picture's size is known or the wait has timed out. From then on its listener feeds
 * page, phase, loading and control visibility into React state, while effects and refs carry the
 * top inset, inertness and key handling back to it. Picture actions and wallpaper setting keep
 * their state in two holders, handed down through contexts, and the action holder's state decides
 * when the crop layout covers the rest.
 */
import 'photoswipe/style.css';
import './viewer.css';

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { CropController } from '@/features/picture-actions/crop/CropController';
import { WorkerCropper } from '@/features/picture-actions/crop/WorkerCropper';
import type { PictureActionInputs } from '@/features/picture-actions/PictureAction';
import { PictureActionHolder } from '@/features/picture-actions/PictureActionHolder';
import { pictureActionHolderContext } from '@/features/picture-actions/pictureActionHolderContext';
import { browseActions } from '@/features/picture-actions/pictureActions';
import { usePictureActionReactions } from '@/features/picture-actions/usePictureActionReactions';
import { WallpaperHolder } from '@/features/picture-actions/WallpaperHolder';
import { wallpaperHolderContext } from '@/features/picture-actions/wallpaperHolderContext';
import { lazyComponent } from '@/platform/lazy/lazyComponent';
import { useNavigator } from '@/platform/navigation/NavigatorContext';
import { useIsCurrentRoute, useRoute } from '@/platform/navigation/RouteContext';
import type { TimerHandle } from '@/platform/Platform';
import { useAssets, useChannels, useFiles, useHost, useShare, useTimers } from '@/platform/platformPorts';
import { useHolderState } from '@/platform/state/useHolderState';
import { useOwnedHolder } from '@/platform/state/useOwnedHolder';
import { useDebugLog } from '@/platform/zone/debugLogContext';

import { BrowseControls } from './BrowseControls';
import { loadPictureSize } from './loadPictureSize';
import type { PictureViewerProps } from './PictureViewerProps';
import { useElementSize } from './useElementSize';
import { useEscapeKey } from './useEscapeKey';
import { useNoticeQueue } from './useNoticeQueue';
import { ViewerBottomArea } from './ViewerBottomArea';
import { ViewerNotice } from './ViewerNotice';
import { pictureLoadTimeoutMs, ViewerPager } from './ViewerPager';

/**
 * The crop layout's code is imported separately, as it is rendered only in crop mode.
 */
const CropLayout = lazyComponent(() => import('./CropLayout'));

const pictureErrorText = 'This picture could not be loaded.';
// A phone's shape, until the screen has been measured.
const defaultAspect = 9 / 19.5;

/** The viewer itself; PictureViewer loads it on first use. */
export default function ViewerScreen({ pictures, initialIndex, record }: PictureViewerProps): ReactNode {
  const assets = useAssets();
  const files = useFiles();
  const share = useShare();
  const channels = useChannels();
  const timers = useTimers();
  const host = useHost();
  const debugLog = useDebugLog();
  const navigator = useNavigator();
  const route = useRoute();
  const isCurrent = useIsCurrentRoute();
  const theme = useTheme();

  const actionHolder = useOwnedHolder(() => new PictureActionHolder({ files, debugLog }));
  const wallpaperHolder = useOwnedHolder(() => new WallpaperHolder({ channels, debugLog }));
  // Built once by the state initializer, so its callbacks keep the action holder of the first
  // render; that holder must stay the same object across renders. A cropped PNG goes to the holder
  // to be written, and a failure ends there too.
  const [cropController] = useState(
    () =>
      new CropController(new WorkerCropper(), {
        onCropped: (png) => actionHolder.writeCropFile(png),
        onFailed: (error) => actionHolder.cropFailed(error),
      }),
  );
  useEffect(() => () => cropController.dispose(), [cropController]);
  const actionState = useHolderState(actionHolder);
  const wallpaperState = useHolderState(wallpaperHolder);
  // Setting the wallpaper is busy too: the same overlay, and the button starts nothing meanwhile.
  const busy = actionState.kind === 'busy' || wallpaperState.kind === 'busy';

  const [position, setPosition] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [pager, setPager] = useState<ViewerPager>();
  // Set by the pager's listener: the stage is marked open only between `opened` and `closing`, and
  // the controls are told once closing begins.
  const [phase, setPhase] = useState<'opening' | 'open' | 'closing'>('opening');
  const [loading, setLoading] = useState(true);
  const [appBarHeight, setAppBarHeight] = useState(0);
  // The fitted picture starts below the app bar while it shows, and uses the whole screen otherwise.
  const topInset = controlsVisible ? appBarHeight : 0;
  // The pager is created later, inside a promise callback that closes over the first render, where
  // the app bar height is still 0. Reading the inset through this ref gives it the latest value
  // instead.
  const topInsetNow = useRef(topInset);
  useLayoutEffect(() => {
    topInsetNow.current = topInset;
  });
  const notices = useNoticeQueue();
  const [noticeRoom, setNoticeRoom] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  usePictureActionReactions({
    actionHolder,
    wallpaperHolder,
    navigator,
    route,
    showNotice: notices.show,
    // Looked up at the time of the call, because the root element does not exist yet during the
    // first render.
    wallpaperButton: () => rootRef.current?.querySelector<HTMLElement>('[data-tag="wallpaper"]'),
  });

  // Undefined until measured. The crop layout takes its aspect from this, so 412 by 915 gives
  // about 0.45; a height of 0 falls back to the default rather than being divided by.
  const screen = useElementSize(rootRef);
  const stageRef = useRef<HTMLDivElement>(null);
  const inCropMode = actionState.kind === 'cropMode';
  // The pager asks for this through `keysEnabled` whenever it needs it. A ref is used because the
  // pager is made once and would otherwise keep the first render's answer, taking keys while
  // cropping or while another route is on top.
  const keysForPager = useRef(true);
  useEffect(() => {
    keysForPager.current = isCurrent && !inCropMode;
  }, [isCurrent, inCropMode]);

  useEffect(() => {
    const stage = stageRef.current;
    if (!stage) return;
    let cancelled = false;
    let created: ViewerPager | undefined;
    let timeOut: TimerHandle | undefined;
    // Resolves rather than rejects, so the race has three outcomes: a size, undefined for a
    // picture that failed to load, and 'timedOut' for one that is still loading. The pager is told
    // the last two apart by `firstTimedOut`.
    const timedOut = new Promise<'timedOut'>((resolve) => {
      timeOut = timers.start(pictureLoadTimeoutMs, () => resolve('timedOut'));
    });
    // An index outside the list gives an undefined path, which loads nothing and answers
    // undefined, so the pager is still created.
    const firstSize = loadPictureSize(stage.ownerDocument, pictures[initialIndex]?.image.assetPath);
    void Promise.race([firstSize, timedOut]).then((first) => {
      timeOut?.cancel();
      // The viewer may have unmounted while the picture loaded; a pager created now would never be
      // destroyed, since the cleanup has already run.
      if (cancelled) return;
      created = new ViewerPager({
        stage,
        pictures,
        initialIndex,
        firstSize: first === 'timedOut' ? undefined : first,
        firstTimedOut: first === 'timedOut',
        topInset: topInsetNow.current,
        timers,
        errorText: pictureErrorText,
        label: record.title,
        keysEnabled: () => keysForPager.current,
        listener: {
          pageChanged: setPosition,
          // Pinching below the fit brings the controls back.
          scaleStateChanged: (state) => state === 'zoomedOut' && setControlsVisible(true),
          // The updater form is needed: the listener is created once, so a captured
          // `controlsVisible` would stay at its first value and a second tap would not toggle
          // back.
          tapped: () => setControlsVisible((visible) => !visible),
          loadingChanged: setLoading,
          opened: () => setPhase('open'),
          closing: () => setPhase('closing'),
          // Pops only while this route is current, so that a close finishing after the route has
          // changed does not remove another one.
          closed: () => route.isCurrent && navigator.pop(),
        },
      });
      created.open();
      // Storing the pager renders again and runs the effects that depend on it, which pass on the
      // inert state and any inset that changed since it was constructed.
      setPager(created);
    });
    // Covers both moments of unmounting: before the race settles, the flag stops a pager from
    // being created; afterwards, the existing one is destroyed.
    return () => {
      cancelled = true;
      timeOut?.cancel();
      created?.destroy();
    };
    // One pager per viewer: its pictures, start and route never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The crop layout covers the pager; nothing of it may be reached meanwhile.
  useEffect(() => pager?.setInert(inCropMode), [pager, inCropMode]);
  useEffect(() => pager?.setTopInset(topInset), [pager, topInset]);
  // Until the first picture has come, the pager is not there to hear Escape.
  useEscapeKey(rootRef, !pager && isCurrent && !inCropMode, () => navigator.pop());

  // A position outside the list falls back to the first picture. With an empty list there is no
  // picture, so `inputs` is undefined and neither the controls nor the crop layout is rendered.
  const picture = pictures[position] ?? pictures[0];
  // Before the pager exists, actions get a plain object holding just the page. `position` must
  // stay a dependency, since the pager remains the same object when the page changes.
  const inputs = useMemo<PictureActionInputs | undefined>(
    () =>
      picture && {
        pictures,
        pager: pager ?? { page: position },
        picture,
        cropController,
        navigator,
        assets,
        files,
        share,
        debugLog,
        showNotice: notices.show,
      },
    [pictures, pager, position, picture, cropController, navigator, assets, files, share, debugLog, notices.show],
  );
  const actions = useMemo(() => browseActions.filter((action) => action.isAvailable(host)), [host]);

  // With a pager, back only starts the closing, and the route is popped from the `closed`
  // callback. Without one there is nothing to close, so the route is popped at once.
  const onBack = () => (pager ? pager.close() : navigator.pop());
  const onZoom = () => {
    // The controls go first, so that covering means the whole screen.
    pager?.setTopInset(0);
    // The inset effect runs only after the next render, too late for this zoom, which is why the
    // inset was set directly. Hiding the controls then makes the derived inset 0 as well, so the
    // effect does not undo it.
    pager?.zoomToCovering();
    setControlsVisible(false);
  };
  const background = controlsVisible ? theme.palette.background.default : '#000';
  // The failed-picture text stands on that background, so its colour follows it.
  const foreground = controlsVisible ? theme.palette.text.primary : '#fff';
  // The cast is needed because `CSSProperties` does not list custom properties.
  const stageStyle = { '--lumvella-viewer-bg': background, '--lumvella-viewer-fg': foreground } as CSSProperties;

  return (
    <pictureActionHolderContext.Provider value={actionHolder}>
      <wallpaperHolderContext.Provider value={wallpaperHolder}>
        <Box
          ref={rootRef}
          sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: background }}
        >
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <Box
              ref={stageRef}
              className="lumvella-viewer-stage"
              data-controls-visible={controlsVisible}
              data-open={phase === 'open'}
              style={stageStyle}
              sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
            />
            {inputs && (
              <BrowseControls
                title={inputs.picture.title}
                controlsVisible={controlsVisible}
                busy={busy}
                loading={loading}
                closing={phase === 'closing'}
                covered={inCropMode}
                actions={actions}
                inputs={inputs}
                onBack={onBack}
                onZoom={onZoom}
                onAppBarHeight={setAppBarHeight}
                bottomRoom={noticeRoom}
              />
            )}
            {inCropMode && inputs && (
              <CropLayout
                bytes={actionState.bytes}
                screenAspect={screen && screen.height > 0 ? screen.width / screen.height : defaultAspect}
                cropController={cropController}
                inputs={inputs}
                isCurrent={isCurrent}
              />
            )}
            <ViewerNotice notice={notices.current} onRoomChange={setNoticeRoom} onDismissed={notices.dismiss} />
          </Box>
          <ViewerBottomArea record={record} />
        </Box>
      </wallpaperHolderContext.Provider>
    </pictureActionHolderContext.Provider>
  );
}
