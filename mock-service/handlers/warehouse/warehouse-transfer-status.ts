/** The transfer statuses in the words the service shows. */
export const transferStatusZh: Record<string, string> = {
  pending: '待发出',
  in_transit: '在途',
  transfered: '已到货',
  cancel: '已取消',
};
