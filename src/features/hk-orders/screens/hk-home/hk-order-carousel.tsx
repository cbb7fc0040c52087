/*
 * Draws a list of orders as one card at a time, with paging by side buttons or by dragging. The
 * position belongs to the caller: the component clamps the index it is given, works out the
 * neighbour and asks for it through the upkeep's move. A drag is gathered in a ref from pointer
 * down to release and judged there by distance or speed. The body takes one of four forms, tested
 * in the order failure, loading, empty, card.
 */
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { ChevronLeft, ChevronRight, ClipboardList, RefreshCw, type LucideIcon } from 'lucide-react';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { failureText } from '@/core/network/failure-text';
import type { AsyncValue } from '@/core/state/hooks';
import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import { palette } from '@/core/theme/palette';
import styles from './hk-order-carousel.module.css';
import { HkOrderCard, type HkOrderCardProps } from '../../widgets/hk-order-card';
import type { CarouselUpkeep } from './use-carousel-upkeep';

export interface HkOrderCarouselProps {
  /** "hk-my-orders" or "hk-quick-grab": the keys of the parts. */
  readonly keyPrefix: string;
  readonly icon: LucideIcon;
  readonly title: string;
  readonly subtitle: string;
  readonly emptyText: string;
  /**
   * May hold an error and older data at the same time; the error then wins.
   */
  readonly value: AsyncValue<readonly HkOrder[]>;
  /** The card shown, its moves and the refresh, as `useCarouselUpkeep` keeps them. */
  readonly upkeep: Pick<CarouselUpkeep, 'index' | 'direction' | 'move' | 'refresh'>;
  readonly onOpen: (order: HkOrder) => void;
  /** The card's own actions for one order (call or take). */
  readonly cardActions: (order: HkOrder) => Omit<HkOrderCardProps, 'order' | 'onTap'>;
}

/**
 * In pixels, measured from where the pointer went down. A drag must exceed it, so exactly 40 px is
 * not enough.
 */
const swipeDistance = 40;
/**
 * In pixels per second, taken from the last move that had a time difference.
 */
const swipeVelocity = 300;

/** One order card at a time with side buttons and swipes; loading, failure and empty frames. */
export function HkOrderCarousel(props: HkOrderCarouselProps) {
  const { keyPrefix, icon: Icon, title, subtitle, emptyText, value, upkeep } = props;
  const { direction, move: onMove, refresh: onRefresh } = upkeep;
  const list = value.data;
  const count = list?.length ?? 0;
  // The list can shrink under a stored index, so the index is clamped here: index 3 with three
  // orders left shows index 2, "3/3". An empty list is handled apart because count - 1 would give
  // -1.
  const shown = count === 0 ? 0 : Math.min(Math.max(upkeep.index, 0), count - 1);
  // A ref, because moves need no render while the drag goes on. Null means that no drag is in
  // progress.
  const drag = useRef<{ x: number; t: number; dx: number; lastX: number; lastT: number; v: number } | null>(
    null,
  );
  const [, redraw] = useState(0);

  // Both moves check the ends themselves, since a swipe reaches them without passing the disabled
  // state of the buttons. The second argument is the direction handed to the card's style.
  const previous = () => shown >= 1 && onMove(shown - 1, -1);
  const next = () => shown < count - 1 && onMove(shown + 1, 1);

  const onPointerDown = (event: PointerEvent) => {
    drag.current = {
      x: event.clientX,
      t: event.timeStamp,
      dx: 0,
      lastX: event.clientX,
      lastT: event.timeStamp,
      v: 0,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const d = drag.current;
    // Moves also arrive from a mouse that merely hovers, without a pointer down before them.
    if (!d) return;
    const dt = event.timeStamp - d.lastT;
    // Two events may share a timestamp; skipping those avoids a division by zero and keeps the
    // last known speed. 30 px in 50 ms gives 30 / 50 * 1000 = 600.
    if (dt > 0) d.v = ((event.clientX - d.lastX) / dt) * 1000;
    d.dx = event.clientX - d.x;
    d.lastX = event.clientX;
    d.lastT = event.timeStamp;
  };
  const onPointerUp = () => {
    const d = drag.current;
    // Cleared before anything else, so a stray second release finds no drag and does nothing.
    drag.current = null;
    if (!d) return;
    // Either limit is enough, and leftward is tested first: a drag that ends 50 px to the right
    // but was moving left at 400 px/s goes to the next card. At -30 px and -30 px/s neither branch
    // applies and the card stays.
    if (d.dx < -swipeDistance || d.v < -swipeVelocity) next();
    else if (d.dx > swipeDistance || d.v > swipeVelocity) previous();
    redraw((n) => n + 1);
  };

  let body: ReactNode;
  // A failed reload shows its failure in place of the cards until a reload succeeds.
  const failed = value.error !== undefined;
  // Has to come before the checks on the list, which may still hold the data of an earlier load.
  if (failed) {
    body = (
      <div className={styles.frame}>
        <div className={styles.hint}>
          <ClipboardList size={28} aria-hidden />
          <span>{failureText(value.error, { leadIn: '加载失败：' })}</span>
          <Button size="small" onClick={onRefresh}>
            重试
          </Button>
        </div>
      </div>
    );
  } else if (list === undefined) {
    body = (
      <div className={styles.frame}>
        <CircularProgress size={20} thickness={4} />
      </div>
    );
  } else if (count === 0) {
    body = (
      <div className={styles.frame}>
        <div className={styles.hint}>
          <ClipboardList size={28} aria-hidden />
          <span>{emptyText}</span>
        </div>
      </div>
    );
  } else {
    // The clamp above and a count of at least one guarantee that there is an order at this index.
    const order = list[shown];
    // The handlers cover the buttons as well as the card, so a drag may start anywhere in the row.
    // The inner box is keyed by order id: another order mounts a new element with the current
    // direction in its style, while a reload that keeps the same order leaves the element in
    // place.
    body = (
      <div
        className={styles.slot}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <button
          type="button"
          className={styles.nav}
          data-testid={`${keyPrefix}-prev-bg`}
          disabled={shown < 1}
          onClick={previous}
        >
          <span data-testid={`${keyPrefix}-prev`} style={{ display: 'contents' }}>
            <ChevronLeft size={18} aria-hidden />
            <span className={styles.navLabel}>上一张</span>
          </span>
        </button>
        <div className={styles.cardArea}>
          <div
            className={styles.incoming}
            key={`${keyPrefix}-item-${order.id}`}
            data-testid={`${keyPrefix}-item-${order.id}`}
            style={{ ['--from' as string]: direction }}
          >
            <HkOrderCard order={order} onTap={props.onOpen} {...props.cardActions(order)} />
          </div>
        </div>
        <button
          type="button"
          className={styles.nav}
          data-testid={`${keyPrefix}-next-bg`}
          disabled={shown >= count - 1}
          onClick={next}
        >
          <span data-testid={`${keyPrefix}-next`} style={{ display: 'contents' }}>
            <ChevronRight size={18} aria-hidden />
            <span className={styles.navLabel}>下一张</span>
          </span>
        </button>
      </div>
    );
  }

  // The header with its refresh button stays in all four states. The counter is left out on
  // failure even if older orders are still held, because no card is visible for it to count.
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.header}>
        <Icon size={18} color={palette.amber} aria-hidden />
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
        <IconButton
          size="small"
          title="刷新"
          aria-label="刷新"
          data-testid={`${keyPrefix}-refresh`}
          onClick={onRefresh}
        >
          <RefreshCw size={16} />
        </IconButton>
      </div>
      <div className={styles.body}>{body}</div>
      {count > 0 && !failed ? (
        <div className={styles.counter} data-testid={`${keyPrefix}-page`}>{`${shown + 1}/${count}`}</div>
      ) : null}
    </section>
  );
}
