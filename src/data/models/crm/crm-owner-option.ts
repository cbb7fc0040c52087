import { CrmJson } from './crm-json';

/** A staff member of the shop who may own a client. */
export class CrmOwnerOption {
  private constructor(
    readonly id: number,
    readonly shown_name: string,
    readonly mobile: string | null,
  ) {}

  static fromJson(json: unknown): CrmOwnerOption {
    const r = new CrmJson(json, 'CrmOwnerOption');
    const nickname = r.text('nickname').trim();
    return new CrmOwnerOption(
      r.int('id'),
      nickname !== '' ? nickname : r.text('name').trim(),
      r.textOrNull('mobile')?.trim() ?? null,
    );
  }
}
