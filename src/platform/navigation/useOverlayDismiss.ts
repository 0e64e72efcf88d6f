import { useNavigator } from './NavigatorContext';
import type { OverlayRoute } from './OverlayRoute';

/** What a tap on an overlay's barrier, or Escape, does: pop it when it is dismissible and on top. */
export function useOverlayDismiss(route: OverlayRoute): () => void {
  const navigator = useNavigator();
  return () => {
    if (route.barrierDismissible && route.isCurrent) navigator.pop();
  };
}
