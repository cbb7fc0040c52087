import { useAsyncEntry } from '@/core/state/hooks';
import { trainingStudentProfileProvider } from '../../providers/training-providers';
import { GrowthArchiveSection } from './growth-archive-section';

/** Loads the student's growth archive once the file is shown, and keeps it for the page's life. */
export function StudentGrowthArchive({ studentId }: { readonly studentId: number }) {
  const profile = useAsyncEntry(trainingStudentProfileProvider(studentId));
  return <GrowthArchiveSection profile={profile.data} failed={profile.error !== undefined} />;
}
