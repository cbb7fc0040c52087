export { hotelHandlers } from './hotel/hotel-handlers';
