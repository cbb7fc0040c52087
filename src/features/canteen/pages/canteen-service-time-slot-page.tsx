/*
 * Manages the dish service time slots: cards from serviceTimeSlotListProvider, a dialog for adding
 * and editing, and a confirmed delete. A change takes the same way each time: repository request,
 * then invalidation of the provider, then cards drawn from the new list. Times and the group are
 * plain texts throughout, and only the sort is turned into a number on its way out.
 */
import { useCallback } from 'react';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry, useNotifier } from '@/core/state/hooks';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import type { DishServiceTimeSlotModel } from '@/data/models/canteen/dish-service-time-slot-model';
import { canteenRepositoryProvider } from '@/data/repositories/canteen-repository-provider';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { serviceSlotLine } from '../forms/time-range-lines';
import { readWholeNumber } from '../forms/whole-number';
import { confirmAndDelete } from '../providers/confirm-and-delete';
import { serviceTimeSlotListProvider } from '../providers/service-time-slot-list-provider';
import { AddFab } from '../widgets/add-fab';
import { RecordCard } from '../widgets/record-card';
import { RecordFormDialog } from '../widgets/record-form-dialog';
import { RecordListBody } from '../widgets/record-list-body';

/**
 * Each key appears again in the initial texts and in onSave's values, so a new field has to be
 * added in all three. The hints are examples shown to the user and are not sent.
 */
const fields = [
  { key: 'name', label: '名称 *', hint: '如：午餐' },
  { key: 'begin', label: '开始时间', hint: '11:00', pair: true },
  { key: 'end', label: '结束时间', hint: '14:00', pair: true },
  { key: 'group', label: '分组名称', hint: '如：工作日' },
  { key: 'sort', label: '排序', numeric: true },
];

/** The service time slots: list, add, edit and delete. Every save sends all five fields again. */
export function CanteenServiceTimeSlotPage() {
  const container = useContainer();
  const mounted = useMountedRef();
  const admin = useNotifier(authProvider).admin;
  const slots = useAsyncEntry(serviceTimeSlotListProvider);

  // Called with null by the add button and with the slot by a card. Missing times and a missing
  // group open as empty texts, since the form works on texts alone.
  const showForm = useCallback(
    (slot: DishServiceTimeSlotModel | null) =>
      void showDialog((close) => (
        <RecordFormDialog
          title={slot ? '编辑营业时段' : '新增营业时段'}
          fields={fields}
          initial={{
            name: slot?.name ?? '',
            begin: slot?.beginTime ?? '',
            end: slot?.endTime ?? '',
            group: slot?.parentGroup ?? '',
            sort: String(slot?.sort ?? 0),
          }}
          successText={slot ? '保存成功' : '创建成功'}
          close={() => close(undefined)}
          onSave={async (values) => {
            // Clearing a field is itself a change: an emptied group goes out as an empty text and
            // is not left out of the body. The sort is read leniently, so "-1" is sent as -1 and
            // an empty field as 0.
            const body = {
              name: values.name.trim(),
              begin_time: values.begin.trim(),
              end_time: values.end.trim(),
              parent_group: values.group.trim(),
              sort: readWholeNumber(values.sort),
            };
            const repository = container.read(canteenRepositoryProvider);
            if (slot) await repository.updateServiceTimeSlot(slot.id, body);
            else await repository.createServiceTimeSlot(body);
            // The order matters: invalidating before the request has finished could read the old
            // list again. After a failed request this line is not reached, and the error goes on
            // to the dialog that called onSave.
            void container.invalidate(serviceTimeSlotListProvider);
          }}
        />
      )),
    [container],
  );
  // The id is part of the key, so two slots with the same name still have different keys; the name
  // is passed beside it.
  const remove = useCallback(
    (slot: DishServiceTimeSlotModel) =>
      void confirmAndDelete({
        key: `service-time-slot-${slot.id}`,
        name: slot.name,
        // The repository is read when the deletion runs, not when the card is drawn.
        remove: () => container.read(canteenRepositoryProvider).deleteServiceTimeSlot(slot.id),
        afterDelete: () => container.invalidate(serviceTimeSlotListProvider),
        // Asks the ref afresh, as the page may be gone by the time the deletion ends.
        isShown: () => mounted.current,
      }),
    [container, mounted],
  );

  // A slot from 11:00 to 14:00 in group "工作日" with sort 1 gives the line "11:00 - 14:00  分组: 工作日
  // 排序: 1". Cards are keyed by id, so React keeps each card with its slot when a new sort moves it
  // in the list.
  return (
    <PageScaffold
      appBar={<MerchantAppBar title="营业时间段" />}
      floatingActionButton={
        <AddFab
          permission="dish_service_time_slot.create"
          label="新增营业时段"
          onAdd={() => showForm(null)}
        />
      }
    >
      <RecordListBody value={slots} empty="暂无营业时间段">
        {(items) =>
          items.map((slot) => (
            <RecordCard
              key={slot.id}
              record={slot}
              line={serviceSlotLine(slot)}
              admin={admin}
              updatePermission="dish_service_time_slot.update"
              deletePermission="dish_service_time_slot.delete"
              onEdit={showForm}
              onDelete={remove}
            />
          ))
        }
      </RecordListBody>
    </PageScaffold>
  );
}
