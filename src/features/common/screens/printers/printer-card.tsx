/*
 * Lays out one printer as a list row and hands the menu's edit and delete choices to its owner; it
 * keeps no state of its own.
 */
import type { PrinterModel } from '@/data/models/printer-model';
import { ListRowCard } from '@/core/widgets/cards/list-row-card';
import { printerKindLabel } from './printer-kind-label';
import { RowMenuButton } from '../../widgets/row-menu-button';
import styles from '../../widgets/list-cards.module.css';

export interface PrinterCardProps {
  readonly printer: PrinterModel;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  /**
   * Disables the row menu as a whole, so editing is blocked along with a second delete.
   */
  readonly deleting: boolean;
}

/** One cloud printer: name, serial number and kind, the time it was added, and the row menu. */
export function PrinterCard({ printer, onEdit, onDelete, deleting }: PrinterCardProps) {
  // An empty serial number is shown as "-": with the kind "dot" the line reads "SN: - · 小票机". The
  // time is printed as the text it arrives as.
  return (
    <ListRowCard
      testId={`printer-${printer.id}`}
      title={<span className={styles.printerName}>{printer.name}</span>}
      subtitle={
        <>
          <div>{`SN: ${printer.sn === '' ? '-' : printer.sn} · ${printerKindLabel(printer.printerKind)}`}</div>
          <div>{printer.createdAt}</div>
        </>
      }
      trailing={<RowMenuButton onEdit={onEdit} onDelete={onDelete} disabled={deleting} />}
    />
  );
}
