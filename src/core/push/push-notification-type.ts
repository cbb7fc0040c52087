/** The kind of a push message, by its wire text; any other text (the empty one too) is `unknown`. */
export const PushNotificationType = {
  newOrder: 'new_order',
  orderPaid: 'order_paid',
  refundRequest: 'refund_request',
  riderPicked: 'rider_picked',
  orderCompleted: 'order_completed',
  stockAlert: 'stock_alert',
  systemNotice: 'system_notice',
  tableBooking: 'table_booking',
  hkNewOrder: 'hk_new_order',
  hkOrderStatus: 'hk_order_status',
  crmTaskRemind: 'crm_task_remind',
  approval: 'approval',
  unknown: 'unknown',
} as const;

export type PushNotificationType = (typeof PushNotificationType)[keyof typeof PushNotificationType];
