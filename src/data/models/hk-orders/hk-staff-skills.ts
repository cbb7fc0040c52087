/** A worker's skills as the service stored them. */
export interface HkStaffSkills {
  readonly ids: readonly number[];
  readonly names: readonly string[];
}
