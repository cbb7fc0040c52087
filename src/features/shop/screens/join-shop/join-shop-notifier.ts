/*
 * Runs the join page's two requests and publishes each step as a new state object. Both methods
 * take the container's epoch before the request and compare it afterwards, so an answer from an
 * earlier session is ignored. A failed request does not reject to the caller: it is caught and
 * becomes the error or notice text in the state. Because copyWith drops error and notice unless
 * they are given, the two clear methods work by passing on what must stay.
 */
import { friendlyApiError } from '@/core/network/friendly-api-error';
import type { Container } from '@/core/state/container';
import { Notifier } from '@/core/state/notifier';
import type { ShopSearchResult } from '@/data/models/shop-search-result';
import type { ShopJoinRequestRepository } from '@/data/repositories/shop-join-request-repository';
import { refreshingShopJoinRequestRepositoryProvider } from './shop-write-refreshes';
import { JoinShopState } from './join-shop-state';

/**
 * Searches shops and sends join requests. Overlapping searches each apply their own answer; an
 * answer to a request made before a sign-out or shop switch is dropped.
 */
export class JoinShopNotifier extends Notifier<JoinShopState> {
  constructor(container: Container) {
    super(container, JoinShopState.initial);
  }

  async search(text: string): Promise<void> {
    const keyword = text.trim();
    // A blank text sends nothing; '   ' trims to '' and leaves an error instead, with loading and
    // the earlier results untouched.
    if (keyword === '') {
      this.state = this.state.copyWith({ keyword: '', error: '请输入店铺名称' });
      return;
    }
    const epoch = this.container.epoch;
    this.state = this.state.copyWith({ keyword, loading: true, results: [], searched: false });
    try {
      const results = await this.repository.searchShops(keyword);
      if (this.container.epoch !== epoch) return;
      this.state = this.state.copyWith({ results, searched: true, loading: false });
    } catch (error) {
      if (this.container.epoch !== epoch) return;
      this.state = this.state.copyWith({ loading: false, error: friendlyApiError(error) });
    }
  }

  async applyJoin(shop: ShopSearchResult): Promise<void> {
    const epoch = this.container.epoch;
    this.state = this.state.copyWith({ applyingId: shop.id });
    try {
      await this.repository.applyJoin(shop.id);
      if (this.container.epoch !== epoch) return;
      // Copied from the state as it is now, not from before the request, because a search may have
      // replaced the list meanwhile. If the shop is no longer in it, findIndex gives -1 and the
      // list stays as it is.
      const results = [...this.state.results];
      const index = results.findIndex((result) => result.id === shop.id);
      if (index >= 0) results[index] = results[index].copyWith({ applied: true });
      this.state = this.state.copyWith({ clearApplying: true, results, notice: '申请已提交，请等待审批' });
    } catch (error) {
      if (this.container.epoch !== epoch) return;
      this.state = this.state.copyWith({
        clearApplying: true,
        notice: friendlyApiError(error),
        noticeIsError: true,
      });
    }
  }

  clearError(): void {
    const { notice, noticeIsError } = this.state;
    // Passing no error is what clears it; the notice and its flag are named because copyWith would
    // drop them too.
    this.state = this.state.copyWith({ notice, noticeIsError });
  }

  clearNotice(): void {
    this.state = this.state.copyWith({ error: this.state.error });
  }

  private get repository(): ShopJoinRequestRepository {
    return this.container.read(refreshingShopJoinRequestRepositoryProvider);
  }
}
