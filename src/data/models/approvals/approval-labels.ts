/*
 * Maps the status and action codes of approvals to a Chinese label and a colour. Three tables
 * share one lookup, and each exported function adds its own fallback, so a code the tables don't
 * know still gets something to show.
 */
import { palette } from '@/core/theme/palette';

export interface LabelledColor {
  readonly label: string;
  readonly color: string;
}

const amber = '#F59E0B';
const green = '#10B981';
const red = '#EF4444';
const grey = '#94A3B8';
const slate = '#64748B';
const sky = '#0EA5E9';

const instanceStatuses: Record<string, LabelledColor> = {
  pending: { label: '审批中', color: amber },
  approved: { label: '已通过', color: green },
  rejected: { label: '已驳回', color: red },
  canceled: { label: '已撤回', color: grey },
};

/**
 * Has no pending entry: an open task gets its label from the fallback in taskStatusOf. "canceled"
 * is worded differently here than for an instance.
 */
const taskStatuses: Record<string, LabelledColor> = {
  approved: { label: '已通过', color: green },
  rejected: { label: '已驳回', color: red },
  canceled: { label: '已取消', color: grey },
  transferred: { label: '已改派', color: grey },
};

const actions: Record<string, LabelledColor> = {
  submit: { label: '提交审批', color: slate },
  approve: { label: '通过', color: green },
  reject: { label: '驳回', color: red },
  cancel: { label: '撤回', color: slate },
  delegate: { label: '改派', color: sky },
  finished: { label: '流程结束', color: slate },
  remind: { label: '催办', color: slate },
  auto_remind: { label: '超时提醒', color: slate },
  activate: { label: '流转', color: slate },
  skip: { label: '跳过', color: slate },
};

// Exact, case-sensitive codes; an own-property check keeps "toString" and the like out.
function lookup(table: Record<string, LabelledColor>, code: string): LabelledColor | undefined {
  // An inherited member such as toString is not undefined, so without this check it would get past
  // the callers' `??` fallbacks.
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/** An instance's status; any other code reads as still under way. */
export function instanceStatusOf(code: string): LabelledColor {
  return lookup(instanceStatuses, code) ?? instanceStatuses.pending;
}

/**
 * Any code outside the table, "pending" included, reads as waiting for approval.
 */
export function taskStatusOf(code: string): LabelledColor {
  return lookup(taskStatuses, code) ?? { label: '待审批', color: amber };
}

/** A log entry's action; an unknown code shows as itself. */
export function actionOf(code: string): LabelledColor {
  // For example, "archive" is not in the table and shows as "archive" in slate.
  return lookup(actions, code) ?? { label: code, color: slate };
}

export const approvalColors = { amber, green, red, grey, slate, sky, text: palette.secondaryText } as const;
