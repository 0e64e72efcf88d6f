import { useEffect, useRef, useState } from 'react';

interface Closable {
  close(): Promise<void> | void;
}

/** Creates a holder once for this component and closes it when the component goes away. */
export function useOwnedHolder<H extends Closable>(create: () => H): H {
  const [holder] = useState(create);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // StrictMode unmounts and remounts at once; close only if no remount followed.
      void Promise.resolve().then(() => {
        if (mounts.current === 0) void holder.close();
      });
    };
  }, [holder]);
  return holder;
}
