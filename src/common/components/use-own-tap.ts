// An overlay's tap handlers that take only taps whose finger came down on the overlay. On a phone the click of a
// tap follows the finger's lift and is aimed again at what is there then: a tap that opens an overlay as the
// finger lifts would otherwise land its click on that overlay and close it at once.
import { useRef, type MouseEvent, type PointerEvent } from 'react';

export function useOwnTap(onTap: (event: MouseEvent) => void) {
  const downHere = useRef(false);
  return {
    onPointerDown: (_event: PointerEvent) => {
      downHere.current = true;
    },
    onClick: (event: MouseEvent) => {
      const own = downHere.current;
      downHere.current = false;
      if (own) onTap(event);
    },
  };
}
