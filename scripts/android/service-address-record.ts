import type { Plugin } from 'vite';
import { SERVICE_ADDRESS_FILE, type ServiceAddressRecord } from './service-address.mjs';

/**
 * Writes the build's service address (VITE_API_BASE_URL, null without one) beside index.html, where the
 * Capacitor command line checks it before a build goes into the Android app (scripts/cap.mjs).
 */
export function serviceAddressRecord(): Plugin {
  let record: ServiceAddressRecord = { serviceAddress: null };
  return {
    name: 'quorvel-service-address-record',
    apply: 'build',
    configResolved(config) {
      record = { serviceAddress: (config.env.VITE_API_BASE_URL as string | undefined) || null };
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: SERVICE_ADDRESS_FILE, source: `${JSON.stringify(record)}\n` });
    },
  };
}
