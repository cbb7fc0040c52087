/** The mall order statuses in the words the service shows. */
export const statusZh: Record<string, string> = {
  pending: '待支付',
  checkouted: '已支付',
  sent: '已发货',
  completed: '已完成',
  cancel: '已取消',
  trash: '已删除',
};
