import { receiveTimeoutMs, serviceAddress } from '../src/core/network/service-address';
import type { HttpRequest } from '../src/core/network/http-request';
import { sendAhead } from '../src/core/network/service-pipeline';
import type { LocalStorage } from '../src/core/storage/local-storage';

/** For tests: sends `requests` ahead over the stored session, with the defaults the app's entry uses. */
export function sendAheadAsStart(storage: LocalStorage, requests: readonly HttpRequest[]): void {
  sendAhead({ storage, baseURL: serviceAddress(storage), timeout: receiveTimeoutMs }, requests);
}
