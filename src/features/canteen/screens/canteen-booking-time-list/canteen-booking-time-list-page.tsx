/*
 * Describes the booking time records to the shared list page: form fields, permission names, data
 * source and the calls that save or delete. The form works on text values, which initial fills
 * from a record and save turns back into a request body. The page component just passes this
 * description on.
 */
import type { DiningTableBookingTimeModel } from '@/data/models/canteen/dining-table-booking-time-model';
import { bookingTimeLine } from '../../forms/time-range-lines';
import { readWholeNumber } from '../../forms/whole-number';
import { bookingTimeListProvider } from '../../providers/booking-time-list-provider';
import { NamedRecordListPage, type NamedRecordList } from '../../widgets/named-record-list-page';

// Times are texts, sent as typed (trimmed).
const bookingTimes: NamedRecordList<DiningTableBookingTimeModel> = {
  title: '预订时间段',
  empty: '暂无时间段',
  addLabel: '新增时间段',
  addTitle: '新增时间段',
  editTitle: '编辑时间段',
  fields: [
    { key: 'name', label: '名称 *', hint: '如：午餐时段' },
    { key: 'begin', label: '开始时间', hint: '08:00', pair: true },
    { key: 'end', label: '结束时间', hint: '12:00', pair: true },
    { key: 'sort', label: '排序', numeric: true },
  ],
  permissions: {
    create: 'dining_table_booking.create',
    update: 'dining_table_booking.update',
    delete: 'dining_table_booking.delete',
  },
  entry: bookingTimeListProvider,
  deleteKey: 'booking-time',
  // With no record, as when adding, the texts start empty and sort starts at "0". Numbers become
  // text here because the form's values are strings.
  initial: (time) => ({
    name: time?.name ?? '',
    begin: time?.beginTime ?? '',
    end: time?.endTime ?? '',
    sort: String(time?.sort ?? 0),
  }),
  line: bookingTimeLine,
  // A record means update by its id, none means create; both send the same body. Changing a key in
  // fields requires the same change here and in initial.
  save: async (repository, time, values) => {
    const body = {
      name: values.name.trim(),
      begin_time: values.begin.trim(),
      end_time: values.end.trim(),
      sort: readWholeNumber(values.sort),
    };
    if (time) await repository.updateBookingTime(time.id, body);
    else await repository.createBookingTime(body);
  },
  remove: (repository, time) => repository.deleteBookingTime(time.id),
};

/** The booking times: list, add, edit and delete. */
export function CanteenBookingTimeListPage() {
  return <NamedRecordListPage list={bookingTimes} />;
}
