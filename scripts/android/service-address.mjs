// The Android app has no stand-in beside it: a web build goes into it only with the merchant service's https
// address (VITE_API_BASE_URL), which the build records in its output for this check.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The file the build writes beside index.html: {"serviceAddress": the address or null}. */
export const SERVICE_ADDRESS_FILE = 'service-address.json';

const howToBuild =
  "Build with the service's address (VITE_API_BASE_URL=https://… npm run build), then run this again.";

/** Why a build's recorded service address is no good for the Android app; undefined when it is. */
export function serviceAddressProblem(record) {
  if (record === undefined) return `This build records no service address. ${howToBuild}`;
  const address = record?.serviceAddress;
  if (typeof address !== 'string' || address.trim() === '') {
    return `This build has no service address, and the Android app would call its own bundled pages. ${howToBuild}`;
  }
  let url;
  try {
    url = new URL(address);
  } catch {
    return `This build's service address "${address}" is no address. ${howToBuild}`;
  }
  if (url.protocol !== 'https:' || url.hostname === '') {
    return `The Android app reaches its service over https only, and this build's address is "${address}". ${howToBuild}`;
  }
  return undefined;
}

/**
 * The folder of the web build that a Capacitor command puts into the Android app or packages: the web build
 * for copy, sync and run, the copy already in the Android project for build and `run --no-sync`; undefined for
 * every other command.
 */
export function androidWebFolder(args, webDir) {
  const [command, platform] = args.filter((arg) => !arg.startsWith('-'));
  const android =
    platform === 'android' || (platform === undefined && (command === 'copy' || command === 'sync'));
  if (!android) return undefined;
  const copied = join('android', 'app', 'src', 'main', 'assets', 'public');
  if (command === 'copy' || command === 'sync') return webDir;
  if (command === 'run') return args.includes('--no-sync') ? copied : webDir;
  if (command === 'build') return copied;
  return undefined;
}

/** What stops this Capacitor command, run in `root`, from putting a build without a usable address into the app. */
export function androidBuildProblem(args, root) {
  const config = JSON.parse(readFileSync(join(root, 'capacitor.config.json'), 'utf8'));
  const folder = androidWebFolder(args, config.webDir);
  if (folder === undefined) return undefined;
  // A missing folder is Capacitor's to report.
  if (!existsSync(join(root, folder))) return undefined;
  const file = join(root, folder, SERVICE_ADDRESS_FILE);
  return serviceAddressProblem(existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);
}
