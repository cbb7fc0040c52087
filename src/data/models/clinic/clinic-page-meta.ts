/*
 * Reads how many pages a list has; the other paging numbers are checked and dropped. A missing
 * total_pages counts as one page.
 */
import { ClinicJson } from './clinic-json';

/** The paging block ("meta") of the clinic's lists. */
export class ClinicPageMeta {
  constructor(readonly totalPages: number) {}

  /**
   * One shared instance, which readonly fields keep from being reassigned.
   */
  static readonly single = new ClinicPageMeta(1);

  static fromJson(json: unknown): ClinicPageMeta {
    const o = ClinicJson.object(json, 'ClinicPageMeta');
    ClinicJson.number(o, 'current_page', null, 'ClinicPageMeta');
    ClinicJson.number(o, 'total_count', null, 'ClinicPageMeta');
    return new ClinicPageMeta(ClinicJson.number(o, 'total_pages', 1, 'ClinicPageMeta'));
  }
}
