import { Plus } from 'lucide-react';
import { Fab } from '@/core/widgets/controls/fab';

/** The floating add button of a list page. */
export function AddFab({ onClick }: { readonly onClick: () => void }) {
  return (
    <Fab color="primary" aria-label="新增" onClick={onClick}>
      <Plus size={24} aria-hidden />
    </Fab>
  );
}
