/*
 * Wraps the add button in a PermissionGate whose null fallback puts nothing in its place; the
 * label serves as the accessible name, since the icon is hidden from screen readers.
 */
import { Plus } from 'lucide-react';
import { PermissionGate } from '@/core/permission/permission-gate';
import { Fab } from '@/core/widgets/controls/fab';
import styles from './add-fab.module.css';

/** The floating "+" of a list page, shown only with `permission`. */
export function AddFab({
  permission,
  label,
  onAdd,
}: {
  permission: string;
  label: string;
  onAdd: () => void;
}) {
  return (
    <PermissionGate permission={permission} fallback={null}>
      <Fab aria-label={label} className={styles.addButton} onClick={onAdd}>
        <Plus size={24} aria-hidden />
      </Fab>
    </PermissionGate>
  );
}
