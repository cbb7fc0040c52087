/** How a failure view is drawn: its size, its retry button and the colour of its texts. */
export interface FailureViewShape {
  /** `page` fills its space and centres in it; `small` is a block inside a card or a field. */
  readonly size: 'page' | 'small';
  readonly button: 'outlined' | 'raised' | 'text';
  /** `error`: the message in red; `muted`: a grey title over a lighter grey message. */
  readonly tone: 'plain' | 'error' | 'muted';
  /** `row`: the message and the retry side by side. */
  readonly direction: 'column' | 'row';
  /** A refresh icon before the retry label. */
  readonly retryIcon: boolean;
  /** The red alert glyph in its tinted circle above the texts. */
  readonly alert: boolean;
}

const page: FailureViewShape = {
  size: 'page',
  button: 'outlined',
  tone: 'plain',
  direction: 'column',
  retryIcon: false,
  alert: false,
};
const small: FailureViewShape = { ...page, size: 'small', button: 'text' };

/** The failure view's looks; `page` when none is named. */
export const failureViewLooks = {
  /** Centred in the page, an outlined "重试". */
  page,
  pageRaised: { ...page, button: 'raised' },
  pageText: { ...page, button: 'text' },
  /** A text "重试" with the refresh icon. */
  pageTextIcon: { ...page, button: 'text', retryIcon: true },
  pageIcon: { ...page, retryIcon: true },
  /** The message in red. */
  red: { ...page, tone: 'error' },
  redRaised: { ...page, tone: 'error', button: 'raised' },
  redText: { ...page, tone: 'error', button: 'text' },
  /** A grey title over a lighter grey message, a raised "重试" with the refresh icon. */
  mutedRaisedIcon: { ...page, tone: 'muted', button: 'raised', retryIcon: true },
  /** The failed view of a list or detail: the red alert glyph, the message and an outlined "重试" with the refresh icon. */
  alert: { ...page, retryIcon: true, alert: true },
  /** A block inside a card, a sheet or a field, with a text "重试". */
  small,
  smallRaised: { ...small, button: 'raised' },
  smallOutlined: { ...small, button: 'outlined' },
  smallRed: { ...small, tone: 'error' },
  /** Red, the message and the retry on one line. */
  smallRedRow: { ...small, tone: 'error', direction: 'row' },
} as const satisfies Record<string, FailureViewShape>;

export type FailureViewLook = keyof typeof failureViewLooks;
