import type { FailureViewProps } from '@/core/widgets/failure-view';

/** How the payroll lists word a failed load: small red text over a text button "重试". */
export const payrollFailureLook = {
  size: 'small',
  tone: 'error',
} as const satisfies Partial<FailureViewProps>;
