/*
 * Hands the shared record list what is particular to venue types: the list entry, the path, the
 * texts, the delete call and the card for a row.
 */
import { LandPlot } from 'lucide-react';
import { venueTypeListProvider } from '@/data/repositories/venue/venue-providers';
import { VenueRecordListPage } from '../../widgets/venue-record-list-page';
import { VenueTypeCard } from './venue-type-card';

/** The venue types, with add, edit and delete. */
export function VenueTypeListPage() {
  // The row passes open and remove on as they come; wrapping them in new arrows here would defeat
  // the card's memo.
  return (
    <VenueRecordListPage
      title="场馆类型"
      addLabel="新增场馆类型"
      path="/venue/types"
      entry={venueTypeListProvider}
      emptyIcon={LandPlot}
      emptyMessage="暂无场馆类型"
      confirmText={(type) => `确定要删除「${type.name}」吗？`}
      remove={(repository, type) => repository.deleteVenueType(type.id)}
      row={(type, open, remove) => (
        <VenueTypeCard key={type.id} type={type} onOpen={open} onDelete={remove} />
      )}
    />
  );
}
