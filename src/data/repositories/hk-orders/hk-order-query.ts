/** The arguments of the order list call. */
export interface HkOrderQuery {
  /**
   * The three flags only ever add a filter: false, null and undefined all leave the key out.
   */
  mine?: boolean;
  page: number;
  perPage: number;
  status?: string | null;
  available?: boolean | null;
  skillFilter?: boolean | null;
  keyword?: string | null;
  mobile?: string | null;
  startTime?: string | null;
  endTime?: string | null;
}

/** The list's query keys, in the order the service documents them. */
export function hkOrderQueryOf(args: HkOrderQuery): Record<string, unknown> {
  const query: Record<string, unknown> = { page: args.page, per_page: args.perPage };
  // "all" is the caller's word for no status filter and is not sent.
  if (args.status && args.status !== 'all') query.status = args.status;
  if (args.available === true) query.available = 1;
  if (args.skillFilter === true) query.skill_filter = 1;
  if (args.mine === true) query.mine = 1;
  // Trimming comes before the check, so "  " sends no keyword and " HK1 " sends "HK1".
  const keyword = args.keyword?.trim() ?? '';
  if (keyword !== '') query.keyword = keyword;
  const mobile = args.mobile?.trim() ?? '';
  if (mobile !== '') query.mobile = mobile;
  // The times are passed on exactly as given; only an empty or absent one is dropped.
  if (args.startTime) query.start_time = args.startTime;
  if (args.endTime) query.end_time = args.endTime;
  return query;
}
