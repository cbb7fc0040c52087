import { textOnly } from './received-text';
import type { JsonObject } from './strict-record';

/**
 * The signed-in user's own information as the profile screens show it: each text "" when absent
 * or not text.
 */
export class AdminProfile {
  private constructor(
    readonly nickname: string,
    readonly mobile: string,
    /** The picture's address before it is cleaned for display. */
    readonly avatar: string,
  ) {}

  static fromJson(json: JsonObject): AdminProfile {
    return new AdminProfile(
      textOnly(json.nickname) ?? '',
      textOnly(json.mobile) ?? '',
      textOnly(json.avatar) ?? '',
    );
  }
}
