import { Plus } from 'lucide-react';
import { Fab } from '@/core/widgets/controls/fab';
import styles from './list-add-button.module.css';

/** A list page's floating "+": what it is called, what it opens, and who may see it. */
export interface ListAdd {
  readonly label: string;
  readonly onAdd: () => void;
  /** The right it is shown for; shown to everyone without one. */
  readonly permission?: string;
}

/** The floating "+" of a list page. */
export function ListAddButton({ label, onAdd }: ListAdd) {
  return (
    <Fab aria-label={label} className={styles.add} onClick={onAdd}>
      <Plus size={24} aria-hidden />
    </Fab>
  );
}
