/** The phone every browser run here opens its pages on: its screen, touch, language and zone. */
export const phoneBrowser = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
} as const;
