const lessonLabels: Record<string, string> = {
  scheduled: '待上课',
  in_progress: '进行中',
  completed: '已结束',
  cancelled: '已停课',
};

/** A lesson status's label; an unknown value reads as "待上课". */
export function lessonStatusLabel(status: string): string {
  return lessonLabels[status] ?? '待上课';
}

/** The choices of the roll call, in the order it offers them. */
export const rollCallStatuses = ['present', 'late', 'absent', 'leave'] as const;

const rollCallLabels: Record<string, string> = {
  present: '到课',
  late: '迟到',
  absent: '缺勤',
  leave: '请假',
  makeup: '补课',
};

export function rollCallLabel(status: string): string {
  return rollCallLabels[status] ?? status;
}

const checkInLabels: Record<string, string> = {
  present: '已到',
  late: '迟到',
  absent: '缺勤',
  leave: '请假',
};

/** A check-in record's label: the service's own when non-empty, else ours, else the value itself. */
export function checkInLabel(status: string, serviceLabel: string | null): string {
  if (serviceLabel) return serviceLabel;
  return checkInLabels[status] ?? status;
}

const leaveLabels: Record<string, string> = {
  pending: '待审批',
  approved: '已通过',
  rejected: '已拒绝',
  cancelled: '已取消',
};

export function leaveStatusLabel(status: string): string {
  return leaveLabels[status] ?? status;
}
