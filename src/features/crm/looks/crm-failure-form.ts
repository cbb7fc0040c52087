import { failureText, type FailureTextForm } from '@/core/network/failure-text';

/** The customer-relations pages show a refusal's message alone; one without a message still says the request failed. */
export const crmFailureForm = {
  friendly: true,
  blank: '请求失败，请稍后重试',
} as const satisfies FailureTextForm;

/** A failed load's whole line on these pages. */
export const crmFailureLine = (error: unknown) => failureText(error, crmFailureForm);
