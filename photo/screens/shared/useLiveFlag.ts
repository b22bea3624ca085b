/** A ref that is false once the component has gone away, so late answers leave it untouched. */
import { useEffect, useRef } from 'react';

export function useLiveFlag(): React.RefObject<boolean> {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}
