export { venueHandlers } from './venue/venue-handlers';
