/// <reference types="vite/client" />

declare const __APP_INFO__: {
  appName: string;
  packageName: string;
  version: string;
  /**
   * Text, not a number: convert it before comparing builds by size.
   */
  buildNumber: string;
};
