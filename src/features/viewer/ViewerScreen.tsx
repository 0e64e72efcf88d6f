import 'photoswipe/style.css';
import './viewer.css';

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { CropController } from '@/features/picture-actions/crop/CropController';
import { WorkerCropper } from '@/features/picture-actions/crop/WorkerCropper';
import type { PictureActionInputs } from '@/features/picture-actions/PictureAction';
import { PictureActionHolder } from '@/features/picture-actions/PictureActionHolder';
import { pictureActionHolderContext } from '@/features/picture-actions/pictureActionHolderContext';
import { browseActions } from '@/features/picture-actions/pictureActions';
import { type NoticeTone, usePictureActionReactions } from '@/features/picture-actions/usePictureActionReactions';
import { WallpaperHolder } from '@/features/picture-actions/WallpaperHolder';
import { wallpaperHolderContext } from '@/features/picture-actions/wallpaperHolderContext';
import { lazyComponent } from '@/platform/lazy/lazyComponent';
import { useNavigator } from '@/platform/navigation/NavigatorContext';
import { useIsCurrentRoute, useRoute } from '@/platform/navigation/RouteContext';
import { useHolderState } from '@/platform/state/useHolderState';
import { useOwnedHolder } from '@/platform/state/useOwnedHolder';
import { useAppServices } from '@/services/AppServicesContext';

import { BrowseControls } from './BrowseControls';
import { loadPictureSize } from './loadPictureSize';
import type { PictureViewerProps } from './PictureViewerProps';
import { useElementSize } from './useElementSize';
import { ViewerBottomArea } from './ViewerBottomArea';
import { type Notice, ViewerNotice } from './ViewerNotice';
import { ViewerPager } from './ViewerPager';

const CropLayout = lazyComponent(() => import('./CropLayout'));

const pictureErrorText = 'This picture could not be loaded.';
// A phone's shape, until the screen has been measured.
const defaultAspect = 9 / 19.5;

/** The viewer itself; PictureViewer loads it on first use. */
export default function ViewerScreen({ pictures, initialIndex, record }: PictureViewerProps): ReactNode {
  const { platform, binding } = useAppServices();
  const navigator = useNavigator();
  const route = useRoute();
  const isCurrent = useIsCurrentRoute();
  const theme = useTheme();

  const actionHolder = useOwnedHolder(
    () => new PictureActionHolder({ files: platform.files, debugLog: binding.debugLog }),
  );
  const wallpaperHolder = useOwnedHolder(
    () => new WallpaperHolder({ channels: platform.channels, debugLog: binding.debugLog }),
  );
  const [cropController] = useState(
    () =>
      new CropController(new WorkerCropper(), {
        onCropped: (png) => actionHolder.writeCropFile(png),
        onFailed: (error) => actionHolder.cropFailed(error),
      }),
  );
  useEffect(() => () => cropController.dispose(), [cropController]);
  const actionState = useHolderState(actionHolder);

  const [position, setPosition] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [pager, setPager] = useState<ViewerPager>();
  const [notice, setNotice] = useState<Notice>();
  const [noticeRoom, setNoticeRoom] = useState(0);
  const noticeCount = useRef(0);
  const showNotice = useCallback(
    (text: string, tone: NoticeTone) => setNotice({ id: ++noticeCount.current, text, tone }),
    [],
  );
  usePictureActionReactions({ actionHolder, wallpaperHolder, navigator, route, showNotice });

  const rootRef = useRef<HTMLDivElement>(null);
  const screen = useElementSize(rootRef);
  const stageRef = useRef<HTMLDivElement>(null);
  const inCropMode = actionState.kind === 'cropMode';
  const keysForPager = useRef(true);
  useEffect(() => {
    keysForPager.current = isCurrent && !inCropMode;
  }, [isCurrent, inCropMode]);

  useEffect(() => {
    const stage = stageRef.current;
    if (!stage) return;
    let cancelled = false;
    let created: ViewerPager | undefined;
    void loadPictureSize(stage.ownerDocument, pictures[initialIndex]?.image.assetPath).then((firstSize) => {
      if (cancelled) return;
      created = new ViewerPager({
        stage,
        pictures,
        initialIndex,
        firstSize,
        timers: platform.timers,
        errorText: pictureErrorText,
        label: record.title,
        keysEnabled: () => keysForPager.current,
        listener: {
          pageChanged: setPosition,
          // Pinching below the fit brings the controls back.
          scaleStateChanged: (state) => state === 'zoomedOut' && setControlsVisible(true),
          tapped: () => setControlsVisible((visible) => !visible),
          closed: () => route.isCurrent && navigator.pop(),
        },
      });
      created.open();
      setPager(created);
    });
    return () => {
      cancelled = true;
      created?.destroy();
    };
    // One pager per viewer: its pictures, start and route never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The crop layout covers the pager; nothing of it may be reached meanwhile.
  useEffect(() => pager?.setInert(inCropMode), [pager, inCropMode]);

  const picture = pictures[position] ?? pictures[0];
  const inputs = useMemo<PictureActionInputs | undefined>(
    () =>
      picture && {
        pictures,
        pager: pager ?? { page: position },
        picture,
        cropController,
        navigator,
        assets: platform.assets,
        files: platform.files,
        share: platform.share,
        debugLog: binding.debugLog,
      },
    [pictures, pager, position, picture, cropController, navigator, platform, binding],
  );
  const actions = useMemo(() => browseActions.filter((action) => action.isAvailable(platform.host)), [platform.host]);

  const onBack = () => (pager ? pager.close() : navigator.pop());
  const onZoom = () => {
    pager?.zoomToCovering();
    setControlsVisible(false);
  };
  const background = controlsVisible ? theme.palette.background.default : '#000';
  const stageStyle = { '--lumvella-viewer-bg': background } as CSSProperties;

  return (
    <pictureActionHolderContext.Provider holder={actionHolder}>
      <wallpaperHolderContext.Provider holder={wallpaperHolder}>
        <Box
          ref={rootRef}
          sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: background }}
        >
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <Box
              ref={stageRef}
              className="lumvella-viewer-stage"
              data-controls-visible={controlsVisible}
              style={stageStyle}
              sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
            />
            {pager?.element &&
              inputs &&
              createPortal(
                <BrowseControls
                  title={inputs.picture.title}
                  controlsVisible={controlsVisible}
                  busy={actionState.kind === 'busy'}
                  actions={actions}
                  inputs={inputs}
                  onBack={onBack}
                  onZoom={onZoom}
                  bottomRoom={noticeRoom}
                />,
                pager.element,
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
            <ViewerNotice
              notice={notice}
              onRoomChange={setNoticeRoom}
              onDismissed={(done) => setNotice((shown) => (shown?.id === done.id ? undefined : shown))}
            />
          </Box>
          <ViewerBottomArea record={record} />
        </Box>
      </wallpaperHolderContext.Provider>
    </pictureActionHolderContext.Provider>
  );
}
