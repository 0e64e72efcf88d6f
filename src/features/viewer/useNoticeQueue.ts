import { useCallback, useRef, useState } from 'react';

import type { NoticeTone } from '@/features/picture-actions/actionPorts';

import type { Notice } from './ViewerNotice';

export interface NoticeQueue {
  /** The notice on screen, the oldest of those waiting. */
  readonly current: Notice | undefined;
  readonly show: (text: string, tone: NoticeTone) => void;
  readonly dismiss: (notice: Notice) => void;
}

/** The viewer's notices, one at a time: a new one waits until those before it have gone. */
export function useNoticeQueue(): NoticeQueue {
  const [waiting, setWaiting] = useState<readonly Notice[]>([]);
  const lastId = useRef(0);
  const show = useCallback((text: string, tone: NoticeTone) => {
    const notice = { id: ++lastId.current, text, tone };
    setWaiting((queue) => [...queue, notice]);
  }, []);
  const dismiss = useCallback(
    (notice: Notice) => setWaiting((queue) => queue.filter((queued) => queued.id !== notice.id)),
    [],
  );
  return { current: waiting[0], show, dismiss };
}
