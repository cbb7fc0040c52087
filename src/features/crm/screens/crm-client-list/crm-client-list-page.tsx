/*
 * Shows the shop's clients page by page, narrowed by search text, ownership and follow-up state.
 * The filters are not kept in the page: the controls call a notifier, the resulting query is read
 * back, and that query selects which list entry is watched. A changed filter or page number
 * therefore leads to another entry without an explicit fetch here. The search field's text is the
 * one piece held separately, in a text controller.
 */
import { Users } from 'lucide-react';
import { useCallback } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry, useNotifier, useRead } from '@/core/state/hooks';
import { Button } from '@/core/widgets/controls/button';
import { Chip } from '@/core/widgets/controls/chip';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { listFailures, worded } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { SearchField } from '@/core/widgets/search/search-field';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import { crmClientQueryProvider } from '../../providers/crm-client-query-provider';
import { crmClientsProvider } from '../../providers/crm-providers';
import { CrmClientCard } from './crm-client-card';
import { crmFailureLine } from '../../looks/crm-failure-form';
import { CrmGate } from '../../widgets/crm-gate';
import { crmPagerProps } from '../../looks/crm-page-count';
import styles from './crm-client-list-page.module.css';

/**
 * Each pair is the label shown and the state kept in the query; an empty state, which has no chip,
 * means no follow-up filter.
 */
const followChips = [
  ['今日待跟进', 'today'],
  ['逾期未跟进', 'overdue'],
  ['本周待跟进', 'week'],
] as const;

/** The shop's clients: search, the mine and follow-up filters, and a pager of 20. */
export function CrmClientListPage() {
  return (
    <CrmGate title="客户列表" permission="crm_client.read">
      <ClientList />
    </CrmGate>
  );
}

/**
 * A child of the gate rather than part of the page component, so its hooks, and with them the
 * client request, run only when the gate renders its content.
 */
function ClientList() {
  const container = useContainer();
  const navigator = useNavigator();
  const search = useTextController();
  // The handlers below call `notifier`, while `query` is the current value that the page draws
  // from.
  const notifier = useRead(crmClientQueryProvider);
  const query = useNotifier(crmClientQueryProvider);
  const result = useAsyncEntry(crmClientsProvider(query));
  // Invalidates the entry of the current query alone, so the callback has to be rebuilt when the
  // query changes; an outdated one would refresh a list no longer on screen.
  const reload = useCallback(() => container.invalidate(crmClientsProvider(query)), [container, query]);
  // Kept stable across renders because the cards are memoised on their props; an inline function
  // would redraw them all each time the page renders.
  const open = useCallback((id: number) => void navigator.push(`/crm/clients/${id}`), [navigator]);
  // Typed text and query are held apart, so both are emptied here. Resetting the query alone would
  // leave the old words standing in the search field.
  const clear = () => {
    search.clear();
    notifier.resetFilters();
  };

  const rows = result.data?.items;
  // Counts as 0 until a result is there, which is also what the pager receives meanwhile.
  const total = result.data?.total ?? 0;
  return (
    <ModulePage title="客户列表" scrollable={false}>
      <div className={styles.searchRow}>
        <SearchField
          controller={search}
          hint="搜索客户名称 / 手机号 / 联系人"
          onSearch={(text) => notifier.setSearchKey(text.trim())}
          onClear={() => notifier.setSearchKey('')}
        />
      </div>
      <div className={styles.chips}>
        <Chip
          size="small"
          label="我的客户"
          color={query.mineOnly ? 'primary' : 'default'}
          variant={query.mineOnly ? 'filled' : 'outlined'}
          aria-pressed={query.mineOnly}
          onClick={() => notifier.toggleMineOnly()}
        />
        {followChips.map(([label, state]) => {
          // At most one of these chips is selected, since the query holds a single state. Pressing
          // the selected one clears it: with 'today' active, 'today' sets '' and 'week' sets
          // 'week'.
          const selected = query.followState === state;
          return (
            <Chip
              key={state}
              size="small"
              label={label}
              color={selected ? 'primary' : 'default'}
              variant={selected ? 'filled' : 'outlined'}
              aria-pressed={selected}
              onClick={() => notifier.setFollowState(selected ? '' : state)}
            />
          );
        })}
        {query.hasFilter ? (
          <Button size="small" onClick={clear}>
            重置
          </Button>
        ) : null}
      </div>
      <div className={styles.body}>
        <ListStates
          entry={result}
          keep="rows"
          items={rows}
          failure={worded(listFailures.line, crmFailureLine)}
          empty={{
            view: query.hasFilter ? (
              <EmptyStateWidget
                icon={Users}
                message="没有符合筛选条件的客户"
                actionLabel="清除筛选"
                onAction={clear}
              />
            ) : (
              <EmptyStateWidget icon={Users} message="暂无客户档案" />
            ),
          }}
          onRefresh={reload}
          pager={crmPagerProps(query.page, total, (page) => notifier.setPage(page))}
        >
          {(items) => (
            <>
              <div className={styles.summary}>
                <span>{`共 ${total} 位客户`}</span>
                <span>{`第 ${query.page} 页`}</span>
              </div>
              <div className={styles.cards}>
                {items.map((client) => (
                  <CrmClientCard key={client.id} client={client} onOpen={open} />
                ))}
              </div>
            </>
          )}
        </ListStates>
      </div>
    </ModulePage>
  );
}
