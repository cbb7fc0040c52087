/*
 * Reads a material category and tells whether it is enabled. The status falls back to 'enable'
 * when absent, so such a category counts as enabled; the comparison is exact, so any other text
 * does not.
 */
import { StrictRecord } from '../strict-record';

export class MaterialCategoryModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly sort: number,
    readonly status: string,
    readonly statusZh: string,
    readonly createdAt: string,
  ) {}

  static fromJson(json: unknown): MaterialCategoryModel {
    const r = new StrictRecord(json, 'MaterialCategoryModel');
    return new MaterialCategoryModel(
      r.int('id'),
      r.text('name'),
      r.int('sort'),
      r.text('status', 'enable'),
      r.text('status_zh'),
      r.text('created_at'),
    );
  }

  get isEnable(): boolean {
    return this.status === 'enable';
  }
}
