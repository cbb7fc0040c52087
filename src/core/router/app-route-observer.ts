import { RouteResumeObserver } from './route-resume-observer';

/** The router's one observer of full-page transitions; list pages resume through it. */
export const appRouteObserver = new RouteResumeObserver();
