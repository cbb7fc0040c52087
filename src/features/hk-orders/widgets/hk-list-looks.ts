import { failureText } from '@/core/network/failure-text';

/**
 * How the housekeeping lists draw their states: "加载失败" over the failure as it stands with an
 * outlined "重试", and an empty view that can be pulled to refresh as well.
 */
export const hkListLooks = {
  failureText: (error: unknown) => failureText(error),
  failureButton: 'outlined',
  emptyInPull: true,
} as const;
