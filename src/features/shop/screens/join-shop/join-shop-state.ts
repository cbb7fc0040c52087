import type { ShopSearchResult } from '@/data/models/shop-search-result';

export interface JoinShopStateFields {
  /** The last searched text, trimmed. */
  keyword: string;
  results: readonly ShopSearchResult[];
  /** A search has succeeded since the last search started. */
  searched: boolean;
  loading: boolean;
  /** The shop whose application is being sent. */
  applyingId: number | null;
  /** Shown instead of the results. */
  error: string | null;
  /** Waits to be shown in a snack bar. */
  notice: string | null;
  noticeIsError: boolean;
}

export interface JoinShopStateChanges extends Partial<JoinShopStateFields> {
  clearApplying?: boolean;
}

/** The join page's search and applications. */
export class JoinShopState implements JoinShopStateFields {
  static readonly initial = new JoinShopState();

  readonly keyword: string;
  readonly results: readonly ShopSearchResult[];
  readonly searched: boolean;
  readonly loading: boolean;
  readonly applyingId: number | null;
  readonly error: string | null;
  readonly notice: string | null;
  readonly noticeIsError: boolean;

  constructor(fields: Partial<JoinShopStateFields> = {}) {
    this.keyword = fields.keyword ?? '';
    this.results = fields.results ?? [];
    this.searched = fields.searched ?? false;
    this.loading = fields.loading ?? false;
    this.applyingId = fields.applyingId ?? null;
    this.error = fields.error ?? null;
    this.notice = fields.notice ?? null;
    this.noticeIsError = fields.noticeIsError ?? false;
  }

  /**
   * Keeps the keyword, results, flags and applying shop unless given (`clearApplying` clears the
   * latter); the error and the notice last only for the change that gives them.
   */
  copyWith(changes: JoinShopStateChanges): JoinShopState {
    return new JoinShopState({
      keyword: changes.keyword ?? this.keyword,
      results: changes.results ?? this.results,
      searched: changes.searched ?? this.searched,
      loading: changes.loading ?? this.loading,
      applyingId: changes.clearApplying ? null : (changes.applyingId ?? this.applyingId),
      error: changes.error ?? null,
      notice: changes.notice ?? null,
      noticeIsError: changes.noticeIsError ?? false,
    });
  }
}
