/**
 * What a flow needs of the page that started it. A flow checks it after every wait (a dialog, a
 * service call) and, once the page is gone, shows nothing more and navigates nowhere.
 */
export interface FlowPage {
  readonly isMounted: () => boolean;
}
