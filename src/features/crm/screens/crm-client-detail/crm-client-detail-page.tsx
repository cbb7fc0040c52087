/*
 * Shows one client's detail as a column of sections: header, amounts, contacts, follow-ups, tasks
 * and, for some clients, orders. The client's detail entry feeds nearly all of them, while the
 * tasks come from an entry of their own and can load or fail separately. Permissions decide which
 * buttons appear. Contact and task sheets write through the refreshing repository, whose writes
 * invalidate the entries read here, so a saved change shows up without the page copying any result
 * into local state.
 */
import { MessageSquarePlus, Pencil, Plus, type LucideIcon } from 'lucide-react';
import { useCallback, useMemo } from 'react';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry, useRead } from '@/core/state/hooks';
import { Button } from '@/core/widgets/controls/button';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { EntryView } from '@/core/widgets/states/entry-view';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { SectionHeader } from '@/core/widgets/text/section-header';
import type { CrmContactModel } from '@/data/models/crm/crm-contact-model';
import { CrmTaskQuery } from '@/data/models/crm/crm-task-query';
import { refreshingCrmRepositoryProvider } from '../../providers/crm-write-refreshes';
import {
  crmClientDetailProvider,
  crmDashboardProvider,
  crmTasksProvider,
} from '../../providers/crm-providers';
import { ContactsList } from './crm-contacts-section';
import { AmountRow, FollowUpsList, HeaderCard, InfoCard, OrdersSection, Quiet } from './crm-detail-sections';
import { crmFailureLine } from '../../looks/crm-failure-form';
import { CrmGate } from '../../widgets/crm-gate';
import { showCrmContactSheet } from './crm-contact-sheet';
import { showCrmTaskSheet } from './crm-task-sheet';
import { CrmTaskTile } from '../../widgets/crm-task-tile';
import { CrmSpinner } from '../../widgets/crm-spinner';
import styles from './crm-client-detail-page.module.css';

/** A section header's small add button, sized to its label. */
function SectionAction({
  icon: Icon,
  label,
  onClick,
}: {
  icon: LucideIcon;
  label: string;
  onClick: () => void;
}) {
  return (
    <Button className={styles.sectionAction} size="small" startIcon={<Icon size={14} />} onClick={onClick}>
      {label}
    </Button>
  );
}

/** Everything customer relations knows about one client. */
export function CrmClientDetailPage({ clientId }: { clientId: number }) {
  // The loading hooks sit in the inner component, so no detail is requested until the gate renders
  // its children.
  return (
    <CrmGate title="客户详情" permission="crm_client.read">
      <ClientDetail clientId={clientId} />
    </CrmGate>
  );
}

/**
 * The detail entry is read twice under the same key: by the hook here, for the edit button in the
 * page bar, and by `EntryView`, which draws the loading, failed and loaded states of the body.
 */
function ClientDetail({ clientId }: { clientId: number }) {
  const container = useContainer();
  const navigator = useNavigator();
  const repository = useRead(refreshingCrmRepositoryProvider);
  const admin = useSignedInUser();
  const detail = useAsyncEntry(crmClientDetailProvider(clientId));
  // Without a signed-in user every right is denied. The function changes only with the user, which
  // keeps the memo below stable.
  const can = useCallback((code: string) => admin != null && admin.hasPermission(code), [admin]);
  // The contact rows are memoised and compare props by identity; an object built on each render
  // would make them all render again.
  const contactRights = useMemo(
    () => ({ update: can('crm_contact.update'), remove: can('crm_contact.delete') }),
    [can],
  );

  // Pulling down drops this client's detail, the counters and the whole task family, whatever the
  // query. The calls are not awaited, so the function returns before the new data arrives. The
  // client list is left as it is.
  const refresh = useCallback(() => {
    void container.invalidate(crmClientDetailProvider(clientId));
    void container.invalidate(crmDashboardProvider);
    void container.invalidate(crmTasksProvider);
  }, [container, clientId]);
  // The repository's writes reload the detail, the task lists and the counters.
  const onEditContact = useCallback(
    (contact: CrmContactModel) => void showCrmContactSheet(repository, clientId, contact),
    [repository, clientId],
  );
  // Leaving out the contact opens the sheet in its adding mode.
  const addContact = () => void showCrmContactSheet(repository, clientId);
  const addFollowUp = (name: string) => void navigator.push(`/crm/clients/${clientId}/follow-up`, name);

  const edit = can('crm_client.update') ? (
    <IconButton
      aria-label="编辑"
      title="编辑"
      className={styles.edit}
      onClick={() => {
        // The loaded detail travels with the route, so a tap before the first load has finished
        // does nothing.
        if (detail.data !== undefined) void navigator.push(`/crm/clients/${clientId}/edit`, detail.data);
      }}
    >
      <Pencil size={20} aria-hidden />
    </IconButton>
  ) : null;

  return (
    <ModulePage title="客户详情" actions={edit} scrollable={false}>
      <EntryView entry={crmClientDetailProvider(clientId)} failureText={crmFailureLine}>
        {(data) => (
          <PullToRefresh onRefresh={refresh}>
            <div className={styles.column}>
              <HeaderCard detail={data} />
              <AmountRow detail={data} />
              <InfoCard detail={data} />
              <div>
                <SectionHeader
                  title="联系人"
                  trailing={
                    can('crm_contact.create') ? (
                      <SectionAction icon={Plus} label="新增" onClick={() => void addContact()} />
                    ) : undefined
                  }
                />
                <ContactsList
                  contacts={data.contacts}
                  rights={contactRights}
                  repository={repository}
                  onEdit={onEditContact}
                />
              </div>
              <div>
                <SectionHeader
                  title="跟进记录"
                  trailing={
                    can('crm_follow_up.create') ? (
                      <SectionAction
                        icon={MessageSquarePlus}
                        label="录入跟进"
                        onClick={() => void addFollowUp(data.client.name)}
                      />
                    ) : undefined
                  }
                />
                <FollowUpsList followUps={data.follow_ups} />
              </div>
              <TasksSection clientId={clientId} canAdd={can('crm_task.create')} />
              {data.warehouse_enabled ? <OrdersSection detail={data} /> : null}
            </div>
          </PullToRefresh>
        )}
      </EntryView>
    </ModulePage>
  );
}

/**
 * Keeps loading and failure of the tasks inside this section: a failed task request puts a line
 * here while the rest of the page stays usable. `canAdd` governs the add button, not the list.
 */
function TasksSection({ clientId, canAdd }: { clientId: number; canAdd: boolean }) {
  const repository = useRead(refreshingCrmRepositoryProvider);
  const add = () => void showCrmTaskSheet(repository, clientId);
  const tasks = useAsyncEntry(crmTasksProvider(CrmTaskQuery.forClient(clientId)));
  let body;
  // The order of these branches matters. An error counts only when there is no data, so a failed
  // reload keeps the earlier tiles on screen. The next branch covers the first load, and only
  // after it is `tasks.data` known to exist for the length check. At most ten tiles are drawn: of
  // 12 tasks, the first 10 in the order received.
  if (tasks.error !== undefined && tasks.data === undefined)
    body = <div className={styles.failure}>{crmFailureLine(tasks.error)}</div>;
  else if (tasks.data === undefined) body = <CrmSpinner size={20} />;
  else if (tasks.data.tasks.length === 0) body = <Quiet>暂无待办</Quiet>;
  else
    body = (
      <div className={styles.tiles}>
        {tasks.data.tasks.slice(0, 10).map((task) => (
          <CrmTaskTile key={task.id} task={task} showClient={false} />
        ))}
      </div>
    );
  return (
    <div>
      <SectionHeader
        title="跟进待办"
        trailing={canAdd ? <SectionAction icon={Plus} label="新增" onClick={() => void add()} /> : undefined}
      />
      {body}
    </div>
  );
}
