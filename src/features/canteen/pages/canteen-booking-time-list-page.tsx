/*
 * Shows the booking times as cards and changes them through a dialog and a delete confirmation.
 * The list comes from bookingTimeListProvider; each successful save or delete goes to the
 * repository first and then invalidates that provider, which is how the cards catch up. The page
 * keeps no copy of the records itself, and one dialog serves both adding (a null record) and
 * editing.
 */
import { useCallback } from 'react';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry, useNotifier } from '@/core/state/hooks';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import type { DiningTableBookingTimeModel } from '@/data/models/canteen/dining-table-booking-time-model';
import { canteenRepositoryProvider } from '@/data/repositories/canteen-repository-provider';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { bookingTimeLine } from '../forms/time-range-lines';
import { readWholeNumber } from '../forms/whole-number';
import { bookingTimeListProvider } from '../providers/booking-time-list-provider';
import { confirmAndDelete } from '../providers/confirm-and-delete';
import { AddFab } from '../widgets/add-fab';
import { RecordCard } from '../widgets/record-card';
import { RecordFormDialog } from '../widgets/record-form-dialog';
import { RecordListBody } from '../widgets/record-list-body';

/**
 * The keys tie three places together: the dialog's fields, its initial texts and the values read
 * in onSave. A key renamed here must be renamed in the other two.
 */
const fields = [
  { key: 'name', label: '名称 *', hint: '如：午餐时段' },
  { key: 'begin', label: '开始时间', hint: '08:00', pair: true },
  { key: 'end', label: '结束时间', hint: '12:00', pair: true },
  { key: 'sort', label: '排序', numeric: true },
];

/** The booking times: list, add, edit and delete. Times are texts, sent as typed (trimmed). */
export function CanteenBookingTimeListPage() {
  const container = useContainer();
  const mounted = useMountedRef();
  const admin = useNotifier(authProvider).admin;
  const times = useAsyncEntry(bookingTimeListProvider);

  // Null opens an empty form for a new time, a record opens it filled. The record is held from the
  // moment of opening, so a list reload behind the dialog does not change which id is saved.
  const showForm = useCallback(
    (time: DiningTableBookingTimeModel | null) =>
      void showDialog((close) => (
        <RecordFormDialog
          title={time ? '编辑时间段' : '新增时间段'}
          fields={fields}
          initial={{
            name: time?.name ?? '',
            begin: time?.beginTime ?? '',
            end: time?.endTime ?? '',
            sort: String(time?.sort ?? 0),
          }}
          successText={time ? '保存成功' : '创建成功'}
          close={() => close(undefined)}
          onSave={async (values) => {
            // Every value arrives as text, the sort included: " 12 " is sent as 12, while "" or
            // "1.5" becomes 0. A time left blank is sent as an empty text, not as null.
            const body = {
              name: values.name.trim(),
              begin_time: values.begin.trim(),
              end_time: values.end.trim(),
              sort: readWholeNumber(values.sort),
            };
            const repository = container.read(canteenRepositoryProvider);
            if (time) await repository.updateBookingTime(time.id, body);
            else await repository.createBookingTime(body);
            // Reached only when the request has succeeded; a failed one rejects onSave and leaves
            // the list as it was. The reload is not awaited, so the dialog need not wait for it.
            void container.invalidate(bookingTimeListProvider);
          }}
        />
      )),
    [container],
  );
  // The key carries the kind of record beside its id, since a booking time and a table category
  // may both have id 3.
  const remove = useCallback(
    (time: DiningTableBookingTimeModel) =>
      void confirmAndDelete({
        key: `booking-time-${time.id}`,
        name: time.name,
        remove: () => container.read(canteenRepositoryProvider).deleteBookingTime(time.id),
        afterDelete: () => container.invalidate(bookingTimeListProvider),
        // Passed as a function that reads the ref when called, so the answer is right at that
        // moment and not as of the tap.
        isShown: () => mounted.current,
      }),
    [container, mounted],
  );

  // A time from 08:00 to 12:00 with sort 2 shows the line "08:00 - 12:00  排序: 2". Both card
  // actions get the record itself, which is why showForm and remove take a record and not an id.
  return (
    <PageScaffold
      appBar={<MerchantAppBar title="预订时间段" />}
      floatingActionButton={
        <AddFab permission="dining_table_booking.create" label="新增时间段" onAdd={() => showForm(null)} />
      }
    >
      <RecordListBody value={times} empty="暂无时间段">
        {(items) =>
          items.map((time) => (
            <RecordCard
              key={time.id}
              record={time}
              line={bookingTimeLine(time)}
              admin={admin}
              updatePermission="dining_table_booking.update"
              deletePermission="dining_table_booking.delete"
              onEdit={showForm}
              onDelete={remove}
            />
          ))
        }
      </RecordListBody>
    </PageScaffold>
  );
}
