/*
 * Opens a bottom sheet with the items that can be put in a group buy and hands the tapped one back
 * through a promise. The sheet reads clinicGrouponableItemsProvider itself, the same entry the
 * creation page may invalidate just before opening it, so a reload started there shows up here.
 * Its body is a failure view, a loading view, an empty view or the rows.
 */
import { ChevronRight, PackageOpen } from 'lucide-react';
import { friendlyApiError } from '@/core/network/friendly-api-error';
import { useAsyncEntry } from '@/core/state/hooks';
import { useContainer } from '@/core/state/container-context';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { Avatar } from '@/core/widgets/controls/avatar';
import type { ClinicServiceItem } from '@/data/models/clinic/clinic-service-item';
import { clinicGrouponableItemsProvider } from '../../providers/clinic-providers';
import { clinicColors } from '../../looks/clinic-colors';
import { initialOf } from '../../widgets/initial-avatar';
import { priceWithUnit } from '../../widgets/service-item-row';
import { PickerRow } from '../../widgets/picker-row';
import styles from './item-picker-sheet.module.css';

/** The price-list items open to group buys, in a sheet; resolves the chosen one. */
export function pickGroupBuyItem(): Promise<ClinicServiceItem | undefined> {
  // The sheet's close function is passed on as onPick, so tapping a row both closes the sheet and
  // resolves the promise with that item. Callers must also handle undefined, for a sheet closed
  // without a choice.
  return showModalBottomSheet<ClinicServiceItem>((close) => <ItemPickerSheet onPick={close} />, {
    draggable: true,
    initialSize: 0.7,
    minSize: 0.25,
    maxSize: 0.95,
  });
}

function ItemPickerSheet({ onPick }: { onPick: (item: ClinicServiceItem) => void }) {
  const container = useContainer();
  const items = useAsyncEntry(clinicGrouponableItemsProvider);
  let body;
  // The error is tested first, so a failed load shows its message and retry even if the entry
  // still holds items. After that, undefined means not loaded yet, and only a loaded list of
  // length 0 may say that there are no items.
  if (items.error !== undefined) {
    body = (
      <FailureView
        look="smallRaised"
        message={friendlyApiError(items.error)}
        onRetry={() => void container.invalidate(clinicGrouponableItemsProvider)}
      />
    );
  } else if (items.data === undefined) {
    body = <LoadingWidget />;
  } else if (items.data.length === 0) {
    body = <EmptyStateWidget icon={PackageOpen} message="暂无可拼团的价目项目" />;
  } else {
    body = items.data.map((item) => (
      <PickerRow key={item.id} onClick={() => onPick(item)}>
        <Avatar className={styles.mark}>{initialOf(item.name)}</Avatar>
        <span className={styles.texts}>
          <span style={{ fontSize: 15, color: clinicColors.title }}>{item.name}</span>
          <span
            style={{ fontSize: 12, color: clinicColors.slate }}
          >{`${item.categoryText} · ${priceWithUnit(item)}`}</span>
        </span>
        <ChevronRight size={20} color={clinicColors.hint} aria-hidden />
      </PickerRow>
    ));
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div className={styles.heading}>选择价目项目（仅非诊疗类可拼团）</div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {body}
      </div>
    </div>
  );
}
