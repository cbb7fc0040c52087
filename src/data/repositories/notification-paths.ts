/** Where the shop's inbox lives; the bar's bell loads it as it is drawn. */
export const notificationPaths = {
  prefix: '/api/merchant/common/v1',
  inbox: '/notifications',
} as const;

/**
 * The inbox load as the bell sends it, for a start that sends it ahead: the load's own 8-second
 * limit runs from the bell's call, which takes this answer.
 */
export const inboxStartRequest = { url: notificationPaths.prefix + notificationPaths.inbox } as const;
