import { failureText } from '@/core/network/failure-text';
import { friendlyApiError } from '@/core/network/friendly-api-error';
import type { FailureViewLook } from '@/core/widgets/states/failure-view-looks';

/** How a list tells a failed load: the failure view's look (or plain grey text), its words and its retry. */
export interface ListFailure {
  /** `plain`: the text alone, grey, in the middle. */
  readonly look: FailureViewLook | 'plain';
  /** A line above the text. */
  readonly title?: string;
  readonly text: (error: unknown) => string;
  /** The words of the retry, which runs the refresh; null: none. */
  readonly retry: string | null;
}

const lead = (error: unknown) => failureText(error, { leadIn: '加载失败: ' });

/** The ways the lists tell a failed load. */
export const listFailures = {
  /** "加载失败" over the failure's friendly text and a raised "重试". */
  view: { look: 'pageRaised', title: '加载失败', text: friendlyApiError, retry: '重试' },
  /** "加载失败" over the failure as it stands and an outlined "重试". */
  viewAsItStands: { look: 'page', title: '加载失败', text: (error) => failureText(error), retry: '重试' },
  /** "加载失败: " and the failure, over a raised "重试". */
  leadView: { look: 'pageRaised', text: lead, retry: '重试' },
  leadViewOutlined: { look: 'page', text: lead, retry: '重试' },
  leadViewTextButton: { look: 'pageText', text: lead, retry: '重试' },
  /** "加载失败: " and the friendly text, without a retry. */
  leadViewFriendlyReadOnly: {
    look: 'page',
    text: (error) => failureText(error, { leadIn: '加载失败: ', friendly: true }),
    retry: null,
  },
  /** "加载失败: " and the failure in red, over an outlined "重试". */
  redView: { look: 'red', text: lead, retry: '重试' },
  /** "加载失败：" and the failure in red, over a raised "重试". */
  redViewRaised: {
    look: 'redRaised',
    text: (error) => failureText(error, { leadIn: '加载失败：' }),
    retry: '重试',
  },
  /** The alert glyph over "加载失败: " and the failure, and "重试". */
  line: { look: 'alert', text: lead, retry: '重试' },
  lineReadOnly: { look: 'alert', text: lead, retry: null },
  /** The alert glyph over the failure as it stands. */
  lineAsItStands: { look: 'alert', text: (error) => failureText(error), retry: '重试' },
  /** The alert glyph over the friendly text, and "点击重试". */
  lineTapToRetry: { look: 'alert', text: friendlyApiError, retry: '点击重试' },
  /** "加载失败: " and the failure as plain grey text, never with a retry. */
  text: { look: 'plain', text: lead, retry: null },
} as const satisfies Record<string, ListFailure>;

/** A look of the table in a page's own words. */
export function worded(look: ListFailure, text: (error: unknown) => string): ListFailure {
  return { ...look, text };
}
