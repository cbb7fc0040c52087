import { notificationCalls } from './notification-calls';
import { composedRepository } from './service-calls/composed-repository';

/** The inbox behind the app bar's bell, apart from the common module's other lists. */
export class NotificationRepository extends composedRepository(notificationCalls) {}
