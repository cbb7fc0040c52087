/*
 * Holds the submitted query and the id of the open holder, and passes both to `Results`, which
 * reads the search entry for that query and draws a tile per user. Typing alone searches nothing:
 * the text controller belongs to the search row, and `query` changes only through `onSearch` and
 * `onClear`.
 */
import { UserSearch } from 'lucide-react';
import { useCallback, useMemo, useState } from 'react';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import { userSearchProvider } from '../../providers/user-search-provider';
import { listFailures } from '@/core/widgets/states/list-failures';
import { CardSearchRow } from '../../widgets/card-search-row';
import { CardUserTile } from './card-user-tile';
import styles from './users-page.module.css';

/** Finds card holders by name or phone and shows one holder's cards at a time. */
export function UsersPage() {
  const search = useTextController();
  // Null means no search is active and shows the prompt; an empty string is not null and would
  // mount `Results`.
  const [query, setQuery] = useState<string | null>(null);
  // One id rather than a set, so opening a holder closes the one before. A new search leaves it
  // alone; clearing resets it.
  const [expanded, setExpanded] = useState<number | null>(null);
  const onSearch = useCallback((text: string) => setQuery(text.trim()), []);
  const onClear = useCallback(() => {
    setQuery(null);
    setExpanded(null);
  }, []);
  // The updater reads the current id itself, so the callback never changes. With 11 open, toggling
  // 11 gives null and toggling 12 gives 12.
  const onToggle = useCallback(
    (userId: number) => setExpanded((current) => (current === userId ? null : userId)),
    [],
  );

  return (
    <ModulePage title="用户管理" scrollable={false}>
      <CardSearchRow
        controller={search}
        hint="搜索用户名/手机号"
        onSearch={onSearch}
        onClear={onClear}
        keyPrefix="card-user"
      />
      {query === null ? (
        <div className={styles.prompt}>请输入用户名或手机号搜索</div>
      ) : (
        <Results query={query} expanded={expanded} onToggle={onToggle} />
      )}
    </ModulePage>
  );
}

function Results({
  query,
  expanded,
  onToggle,
}: {
  query: string;
  expanded: number | null;
  onToggle: (userId: number) => void;
}) {
  const container = useContainer();
  const entry = useMemo(() => userSearchProvider(query), [query]);
  const users = useAsyncEntry(entry);
  return (
    <ListStates
      entry={users}
      keep="rows"
      failure={listFailures.line}
      onRefresh={() => container.invalidate(entry)}
      items={users.data}
      empty={{ icon: UserSearch, message: '未找到用户' }}
    >
      {(items) =>
        items.map((user) => (
          <CardUserTile key={user.id} user={user} expanded={expanded === user.id} onToggle={onToggle} />
        ))
      }
    </ListStates>
  );
}
