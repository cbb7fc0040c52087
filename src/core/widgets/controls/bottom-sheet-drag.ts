import { useEffect, useRef, useState, type PointerEvent } from 'react';

export interface SheetDragConfig {
  readonly enabled: boolean;
  readonly initialSize: number;
  readonly minSize: number;
  readonly maxSize: number;
  /** Called when the sheet is let go at its smallest size after a downward drag. */
  readonly onDragClosed: () => void;
  /** The sheet's content: a touch drag on it resizes the sheet before its lists scroll. */
  readonly content: HTMLElement | null;
}

export interface SheetDrag {
  /** The sheet's height as a fraction of the screen height. */
  readonly size: number;
  /** Spread on the sheet's header (handle and title): dragging it resizes the sheet. */
  readonly headerProps: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(): void;
    onPointerCancel(): void;
  };
}

// Movement below this many pixels is still a tap.
const slop = 4;

interface Gesture {
  readonly startY: number;
  readonly startSize: number;
  lastY: number;
  movedDown: boolean;
}

/** The size and the drag gestures of a draggable bottom sheet. */
export function useSheetDrag(config: SheetDragConfig): SheetDrag {
  const { enabled, minSize, maxSize, content } = config;
  const [size, setSize] = useState(config.initialSize);
  const sizeRef = useRef(config.initialSize);
  const gesture = useRef<Gesture | undefined>(undefined);
  const onDragClosed = useRef(config.onDragClosed);
  useEffect(() => {
    onDragClosed.current = config.onDragClosed;
  });

  const move = (y: number) => {
    const current = gesture.current;
    if (!current) return;
    current.movedDown = y > current.lastY;
    current.lastY = y;
    const next = current.startSize + (current.startY - y) / window.innerHeight;
    sizeRef.current = Math.min(maxSize, Math.max(minSize, next));
    setSize(sizeRef.current);
  };
  const end = () => {
    const current = gesture.current;
    gesture.current = undefined;
    if (current?.movedDown && sizeRef.current <= minSize) onDragClosed.current();
  };

  useEffect(() => {
    if (!enabled || !content) return;
    let startY = 0;
    let mode: 'undecided' | 'sheet' | 'scroll' = 'undecided';
    const onStart = (event: TouchEvent) => {
      startY = event.touches[0].clientY;
      mode = 'undecided';
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0].clientY;
      if (mode === 'undecided') {
        const dy = startY - y;
        if (Math.abs(dy) < slop) return;
        const up = dy > 0;
        const takesSheet = up ? sizeRef.current < maxSize : scrolledToTop(event.target, content);
        mode = takesSheet ? 'sheet' : 'scroll';
        if (takesSheet)
          gesture.current = { startY: y, startSize: sizeRef.current, lastY: y, movedDown: false };
      }
      if (mode !== 'sheet') return;
      event.preventDefault();
      move(y);
    };
    const onEnd = () => {
      if (mode === 'sheet') end();
      mode = 'undecided';
    };
    content.addEventListener('touchstart', onStart, { passive: true });
    content.addEventListener('touchmove', onMove, { passive: false });
    content.addEventListener('touchend', onEnd);
    content.addEventListener('touchcancel', onEnd);
    return () => {
      content.removeEventListener('touchstart', onStart);
      content.removeEventListener('touchmove', onMove);
      content.removeEventListener('touchend', onEnd);
      content.removeEventListener('touchcancel', onEnd);
    };
    // move and end read only refs and the size limits listed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, minSize, maxSize, content]);

  return {
    size,
    headerProps: {
      onPointerDown(event) {
        if (!enabled) return;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        gesture.current = {
          startY: event.clientY,
          startSize: sizeRef.current,
          lastY: event.clientY,
          movedDown: false,
        };
      },
      onPointerMove(event) {
        move(event.clientY);
      },
      onPointerUp: end,
      onPointerCancel: end,
    },
  };
}

/** True when no scrollable box between the touched element and the sheet's content is scrolled down. */
function scrolledToTop(target: EventTarget | null, root: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === root) break;
  }
  return true;
}
