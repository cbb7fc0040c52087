/*
 * Holds a worker with skills and an optional role, and derives the texts shown for them. Decoding
 * trims the role but keeps names as they arrive; displayName trims those when it is read.
 * Instances are never changed: a different role means a new copy from withRole.
 */
import { ParseHelper } from '../parse-helper';
import { HkJson, type JsonObject } from './hk-json';

/** A home-service worker (the admin account behind it), alone or as assigned to an order. */
export class HkStaff {
  constructor(
    readonly id: number,
    readonly nickname: string | null,
    readonly name: string | null,
    readonly mobile: string | null,
    readonly skillCategoryIds: readonly number[],
    readonly skillNames: readonly string[],
    /** "leader" or "member" on an order; none when blank. */
    readonly role: string | null,
  ) {}

  static fromJson(json: unknown): HkStaff {
    const o: JsonObject = HkJson.object(json, 'HkStaff');
    // Trimmed so that " leader " still matches the exact comparisons below; absent and blank roles
    // both end up as null.
    const role = HkJson.textOrNull(o, 'role', 'HkStaff')?.trim() ?? '';
    return new HkStaff(
      HkJson.int(o.id),
      HkJson.textOrNull(o, 'nickname', 'HkStaff'),
      HkJson.textOrNull(o, 'name', 'HkStaff'),
      HkJson.textOrNull(o, 'mobile', 'HkStaff'),
      ParseHelper.toIntList(o.skill_category_ids),
      ParseHelper.toStringList(o.skill_names),
      role === '' ? null : role,
    );
  }

  get isLeader(): boolean {
    return this.role === 'leader';
  }

  get isMember(): boolean {
    return this.role === 'member';
  }

  /**
   * Goes by the category ids alone; skill names without ids do not count.
   */
  get hasSkills(): boolean {
    return this.skillCategoryIds.length > 0;
  }

  get roleZh(): string {
    if (this.role === 'leader') return '主责';
    if (this.role === 'member') return '协作';
    return '';
  }

  /**
   * Takes the first of name and nickname that is not blank, then the id, so the result is never
   * empty.
   */
  get displayName(): string {
    const name = this.name?.trim() ?? '';
    if (name !== '') return name;
    const nickname = this.nickname?.trim() ?? '';
    return nickname !== '' ? nickname : `员工#${this.id}`;
  }

  /**
   * Takes the role as given, without the trimming fromJson does, so pass "leader", "member" or
   * null.
   */
  withRole(role: string | null): HkStaff {
    return new HkStaff(
      this.id,
      this.nickname,
      this.name,
      this.mobile,
      this.skillCategoryIds,
      this.skillNames,
      role,
    );
  }
}
