export interface PushBuildSettings {
  /** 24 lower-case hexadecimal digits, issued by the push service for this application. */
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

// Stands in when the build sets no VITE_JPUSH_APP_KEY: no application of the push service has this key.
const placeholderAppKey = '000000000000000000000000';

/** The push client's set-up, from the build: the key comes from VITE_JPUSH_APP_KEY. */
export function pushBuildSettings(): PushBuildSettings {
  const appKey = import.meta.env.VITE_JPUSH_APP_KEY as string | undefined;
  return {
    appKey: appKey || placeholderAppKey,
    channel: 'developer-default',
    production: false,
    debug: true,
  };
}
