import { http } from 'msw';
import { ok } from '../envelope';

/** Lets the browser suite and scripts see that the stand-in is up on the app's origin. */
export const healthHandlers = [http.get('*/api/health', () => ok({ status: 'up' }))];
