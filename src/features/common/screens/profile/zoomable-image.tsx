/*
 * Tracks the fingers on the picture and turns their moves into a scale and an offset, which the
 * image's transform applies. Each pointer going down, or lifting while others remain, takes a new
 * baseline, and moves are computed from that baseline instead of being added up. One finger pans,
 * two pinch, and the wheel zooms through the same clamp. A lift counts as a tap if the gesture
 * never moved.
 */
import { useRef, useState, type PointerEvent } from 'react';
import styles from './zoomable-image.module.css';

export interface ZoomableImageProps {
  readonly src: string;
  /** A tap without moving (not a pinch or a pan). */
  readonly onTap: () => void;
  readonly onError: () => void;
}

interface Point {
  x: number;
  y: number;
}

interface Gesture {
  startScale: number;
  startOffset: Point;
  startPoint: Point;
  /** Distance between the two fingers when a pinch began; 0 while only one is down. */
  startDistance: number;
  moved: boolean;
}

const maxScale = 4;

/** A picture fitted to the screen that can be pinched (or wheeled) to zoom and dragged when zoomed. */
export function ZoomableImage({ src, onTap, onError }: ZoomableImageProps) {
  const [scale, setScale] = useState(1);
  const [offset, setOffset] = useState<Point>({ x: 0, y: 0 });
  // Pointers by id, in the order they went down; the first two drive a pinch. A ref, because moves
  // must update it without a render.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);

  // Rebases on the present scale and offset, so the picture doesn't jump when a finger is added or
  // lifted. The moved flag carries over, or the last finger of a pinch would count as a tap.
  const begin = () => {
    const points = [...pointers.current.values()];
    gesture.current = {
      startScale: scale,
      startOffset: offset,
      startPoint: points[0],
      startDistance: points.length > 1 ? distance(points[0], points[1]) : 0,
      moved: gesture.current?.moved ?? false,
    };
  };
  // Keeps the scale within 1 to 4. Back at 1 the offset is cleared, since panning is off there and
  // a shifted picture couldn't be dragged back.
  const zoomTo = (next: number) => {
    const clamped = Math.min(maxScale, Math.max(1, next));
    setScale(clamped);
    if (clamped === 1) setOffset({ x: 0, y: 0 });
  };

  const onPointerDown = (event: PointerEvent) => {
    // Capture keeps moves coming after the finger leaves the picture; the optional call skips it
    // where the method doesn't exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Must precede begin(), which copies the flag into the new baseline.
    if (pointers.current.size > 1 && gesture.current) gesture.current.moved = true;
    begin();
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = gesture.current;
    if (!current || !pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const points = [...pointers.current.values()];
    if (points.length > 1 && current.startDistance > 0) {
      // With a start scale of 1.5, fingers going from 100 to 200 pixels apart give 3; at 300 apart
      // the result is 4.5, clamped to 4.
      zoomTo((current.startScale * distance(points[0], points[1])) / current.startDistance);
      return;
    }
    const dx = points[0].x - current.startPoint.x;
    const dy = points[0].y - current.startPoint.y;
    // Tolerates a slight wobble in a tap: 5 across and 3 down sum to 8 and still count as a tap, 5
    // and 4 do not.
    if (Math.abs(dx) + Math.abs(dy) > 8) current.moved = true;
    if (scale > 1) setOffset({ x: current.startOffset.x + dx, y: current.startOffset.y + dy });
  };
  const onPointerUp = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    // Read before the gesture is cleared below; only the last finger to lift can complete a tap.
    const tapped = gesture.current !== null && !gesture.current.moved && pointers.current.size === 0;
    if (pointers.current.size === 0) gesture.current = null;
    else begin();
    if (tapped) onTap();
  };

  return (
    <img
      src={src}
      alt="头像预览"
      draggable={false}
      onError={onError}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={(event: PointerEvent) => {
        // A cancelled pointer drops the gesture, so it can't end as a tap, and moves are ignored
        // until a pointer goes down again.
        pointers.current.delete(event.pointerId);
        gesture.current = null;
      }}
      onWheel={(event) => zoomTo(scale * (event.deltaY < 0 ? 1.2 : 1 / 1.2))}
      className={styles.image}
      style={{ transform: `translate(${offset.x}px, ${offset.y}px) scale(${scale})` }}
    />
  );
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
