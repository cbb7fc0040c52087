/*
 * Configures the shared typed list page for courts: where they are loaded from, how a row looks,
 * what the delete prompt says and which repository call removes one. The type chips and the
 * loading are left to that shared page.
 */
import { LandPlot } from 'lucide-react';
import { VenueCourtFilter } from '@/data/models/venue/venue-filters';
import { venueCourtListProvider } from '@/data/repositories/venue/venue-providers';
import { VenueCourtCard } from './venue-court-card';
import { VenueTypedRecordListPage } from '../../widgets/venue-typed-record-list-page';

/** The courts, narrowed to one venue type by the chips, with add, edit and delete. */
export function VenueCourtListPage() {
  // entryOf gets the provider family itself, which yields one list per filter.
  return (
    <VenueTypedRecordListPage
      title="场地管理"
      addLabel="新增场地"
      path="/venue/courts"
      allTypes={VenueCourtFilter.empty}
      entryOf={venueCourtListProvider}
      emptyIcon={LandPlot}
      emptyMessage="暂无场地"
      confirmText={(court) => `确定要删除「${court.name}」吗？`}
      remove={(repository, court) => repository.deleteVenueCourt(court.id)}
      row={(court, open, remove) => (
        <VenueCourtCard key={court.id} court={court} onOpen={open} onDelete={remove} />
      )}
    />
  );
}
