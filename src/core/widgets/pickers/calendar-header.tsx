import type { CalendarView } from './calendar-view';
import styles from './calendar.module.css';

interface CalendarHeaderProps {
  readonly label: string;
  /** The id the grid of days, months or years is labelled by. */
  readonly labelId: string;
  readonly view: CalendarView;
  readonly onSwitchView: () => void;
  /** The month arrows, only in the day view; false where the month is out of bounds. */
  readonly arrows?: { readonly previous: boolean; readonly next: boolean };
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}

/** "三月 2025" with the button to the years (and back), and in the day view the month arrows. */
export function CalendarHeader({
  label,
  labelId,
  view,
  onSwitchView,
  arrows,
  onPrevious,
  onNext,
}: CalendarHeaderProps) {
  return (
    <div className={styles.header}>
      <div className={styles.labelBox} role="presentation" aria-live="polite" onClick={onSwitchView}>
        <div id={labelId} className={styles.label}>
          {label}
        </div>
        <button
          type="button"
          className={styles.switchButton}
          data-view={view}
          aria-label={view === 'year' ? '年视图已打开，切换为日历视图' : '日历视图已打开，切换为年视图'}
          onClick={(event) => {
            event.stopPropagation();
            onSwitchView();
          }}
        >
          <svg className={styles.switchIcon} viewBox="0 0 24 24" aria-hidden focusable="false">
            <path d="M7 10l5 5 5-5z" />
          </svg>
        </button>
      </div>
      <div className={styles.arrows} data-hidden={arrows ? undefined : ''}>
        <MonthArrow
          className={styles.previous}
          label="上个月"
          path="M15.41 16.59L10.83 12l4.58-4.59L14 6l-6 6 6 6 1.41-1.41z"
          enabled={arrows?.previous === true}
          onClick={onPrevious}
        />
        <div className={styles.arrowGap} />
        <MonthArrow
          className={styles.next}
          label="下个月"
          path="M8.59 16.59L13.17 12 8.59 7.41 10 6l6 6-6 6-1.41-1.41z"
          enabled={arrows?.next === true}
          onClick={onNext}
        />
      </div>
    </div>
  );
}

interface MonthArrowProps {
  readonly className: string;
  readonly label: string;
  /** The arrow glyph's outline in a 24 box. */
  readonly path: string;
  readonly enabled: boolean;
  readonly onClick: () => void;
}

function MonthArrow({ className, label, path, enabled, onClick }: MonthArrowProps) {
  return (
    <button
      type="button"
      className={className}
      title={label}
      aria-label={label}
      disabled={!enabled}
      onClick={onClick}
    >
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden focusable="false">
        <path d={path} />
      </svg>
    </button>
  );
}
