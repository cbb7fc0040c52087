import { StrictRecord } from '../strict-record';

/**
 * Reads one customer-relations record: texts strict (another kind fails the reply), numbers
 * tolerant, flags true only for the JSON boolean true.
 */
export class CrmJson extends StrictRecord {
  flag(key: string): boolean {
    return this.data[key] === true;
  }
}
