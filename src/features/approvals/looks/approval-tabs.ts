/** The approval centre's three views, in tab order. */
export const approvalTabs = [
  { key: 'pending', label: '待我审批', empty: '暂无待办，先歇一会儿' },
  { key: 'mine', label: '我提交的', empty: '还没有提交过审批' },
  { key: 'acted', label: '我已处理', empty: '还没有处理过审批' },
] as const;

/** The tab of the route's key; the first for any other text. */
export function initialApprovalTab(key: string): number {
  return Math.max(
    0,
    approvalTabs.findIndex((tab) => tab.key === key),
  );
}
