import { failureCodes, type HttpFailure } from './http-failure';

export type ApiFailureKind =
  'timeout' | 'cancel' | 'connection' | 'badCertificate' | 'badResponse' | 'unknown';

const connectionCodes = new Set([
  failureCodes.network,
  failureCodes.aborted,
  failureCodes.refused,
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

// Only Node tells certificate failures apart; a browser reports them as network errors.
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** What kind of failure of the HTTP client a failure is. */
export function apiFailureKind(error: HttpFailure): ApiFailureKind {
  if (error.code === failureCodes.canceled) return 'cancel';
  if (error.code === failureCodes.timedOut) return 'timeout';
  if (error.response !== undefined || error.code === failureCodes.badResponse) return 'badResponse';
  if (error.code !== undefined && certificateCodes.has(error.code)) return 'badCertificate';
  if (error.code !== undefined && connectionCodes.has(error.code)) return 'connection';
  return 'unknown';
}
