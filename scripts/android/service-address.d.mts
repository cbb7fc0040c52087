export const SERVICE_ADDRESS_FILE: string;

/** What a build writes to SERVICE_ADDRESS_FILE. */
export interface ServiceAddressRecord {
  serviceAddress: string | null;
}

/** Why a build's recorded service address is no good for the Android app; undefined when it is. */
export function serviceAddressProblem(record: ServiceAddressRecord | undefined): string | undefined;

/** The folder of the web build that a Capacitor command puts into the Android app or packages. */
export function androidWebFolder(args: readonly string[], webDir: string): string | undefined;

/** What stops this Capacitor command, run in `root`, from putting a build without a usable address into the app. */
export function androidBuildProblem(args: readonly string[], root: string): string | undefined;
