/** The inbox's failed view: the time-out message as it stands, any other failure after "加载失败: ". */
export function notificationErrorText(error: unknown): string {
  const text = String(error).replaceAll('Exception: ', '');
  return text.includes('通知加载超时') ? text : `加载失败: ${text}`;
}
