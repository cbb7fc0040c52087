/*
 * Describes service time slots to the shared NamedRecordListPage: the texts, fields and
 * permissions, and the mapping between a record and its form. The form holds strings under the
 * field keys; initial fills them from a slot, save turns them into a request body, and remove
 * deletes by id.
 */
import type { DishServiceTimeSlotModel } from '@/data/models/canteen/dish-service-time-slot-model';
import { serviceSlotLine } from '../../forms/time-range-lines';
import { readWholeNumber } from '../../forms/whole-number';
import { serviceTimeSlotListProvider } from '../../providers/service-time-slot-list-provider';
import { NamedRecordListPage, type NamedRecordList } from '../../widgets/named-record-list-page';

// Every save sends all five fields again.
const serviceSlots: NamedRecordList<DishServiceTimeSlotModel> = {
  title: '营业时间段',
  empty: '暂无营业时间段',
  addLabel: '新增营业时段',
  addTitle: '新增营业时段',
  editTitle: '编辑营业时段',
  fields: [
    { key: 'name', label: '名称 *', hint: '如：午餐' },
    { key: 'begin', label: '开始时间', hint: '11:00', pair: true },
    { key: 'end', label: '结束时间', hint: '14:00', pair: true },
    { key: 'group', label: '分组名称', hint: '如：工作日' },
    { key: 'sort', label: '排序', numeric: true },
  ],
  permissions: {
    create: 'dish_service_time_slot.create',
    update: 'dish_service_time_slot.update',
    delete: 'dish_service_time_slot.delete',
  },
  entry: serviceTimeSlotListProvider,
  deleteKey: 'service-time-slot',
  // Without a slot the form is for adding: texts start empty and sort at '0'. The keys must match
  // those in fields, because save reads the values by them.
  initial: (slot) => ({
    name: slot?.name ?? '',
    begin: slot?.beginTime ?? '',
    end: slot?.endTime ?? '',
    group: slot?.parentGroup ?? '',
    sort: String(slot?.sort ?? 0),
  }),
  line: serviceSlotLine,
  save: async (repository, slot, values) => {
    const body = {
      name: values.name.trim(),
      begin_time: values.begin.trim(),
      end_time: values.end.trim(),
      parent_group: values.group.trim(),
      sort: readWholeNumber(values.sort),
    };
    // The presence of a slot decides between updating under its id and creating. Failures are not
    // caught here, so they reach the caller.
    if (slot) await repository.updateServiceTimeSlot(slot.id, body);
    else await repository.createServiceTimeSlot(body);
  },
  remove: (repository, slot) => repository.deleteServiceTimeSlot(slot.id),
};

/** The service time slots: list, add, edit and delete. */
export function CanteenServiceTimeSlotPage() {
  return <NamedRecordListPage list={serviceSlots} />;
}
