export { jsonBody as requestJson, objectIn as wrapped } from '../../json-body';
