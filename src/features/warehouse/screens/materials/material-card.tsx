/*
 * Draws one row of the materials list, which reports the material's id when tapped. The card is
 * memoised, so it is redrawn when its props change. Its picture part keeps its own failure state
 * and falls back to an icon.
 */
import { ChevronRight, Package } from 'lucide-react';
import { memo, useState } from 'react';
import { palette } from '@/core/theme/palette';
import { safeImageAddress } from '@/core/utils/normalize-image-url';
import type { MaterialModel } from '@/data/models/warehouse/material-model';
import { yuan } from '../../rules/warehouse-formats';
import { ListRowButton } from '../../widgets/list-row-button';
import styles from './material-card.module.css';

/** The row pitch of the materials list: the card and the gap under it. */
export const materialRowHeight = 96;

/** A material of the list: picture, name, code and category, price and stock; a tap opens it. */
export const MaterialCard = memo(function MaterialCard({
  material,
  stockLabel,
  onOpen,
}: {
  /**
   * Memo compares by reference, so changed figures have to arrive in a new object.
   */
  material: MaterialModel;
  /** "库存", or "本仓" with a warehouse chosen. */
  stockLabel: string;
  /**
   * Receives the id, so one stable function can serve the whole list; a new function on each
   * render would defeat the memo.
   */
  onOpen: (materialId: number) => void;
}) {
  return (
    <ListRowButton label={material.name} className={styles.card} onClick={() => onOpen(material.id)}>
      <CardPicture address={material.avatar} />
      <span className={styles.texts}>
        <span className={styles.name}>{material.name}</span>
        <span className={styles.line}>
          {material.code && <span className={styles.code}>{material.code}</span>}
          {material.materialCategoryName !== null && (
            <span className={styles.tag}>{material.materialCategoryName}</span>
          )}
        </span>
        <span className={styles.line}>
          <span className={styles.price}>{yuan(material.salesPrice)}</span>
          <span
            className={styles.stock}
          >{`${stockLabel}: ${material.stock} ${material.unitName ?? ''}`}</span>
        </span>
      </span>
      <ChevronRight size={20} color={palette.hint} aria-hidden />
    </ListRowButton>
  );
});

function CardPicture({ address }: { address: string | null }) {
  const [failed, setFailed] = useState(false);
  // A null or empty address skips the check and counts as no picture, as does an address the check
  // refuses.
  const source = address ? safeImageAddress(address) : null;
  // Lazy loading lets the browser put off pictures that are far from view.
  if (source !== null && !failed) {
    return (
      <span className={styles.pictureBox}>
        <img className={styles.picture} src={source} alt="" loading="lazy" onError={() => setFailed(true)} />
      </span>
    );
  }
  // Two cases arrive here: a failed load gets the hint colour, a material without a usable address
  // gets the primary one.
  const color = failed ? palette.hint : palette.primary;
  return (
    <span className={`${styles.pictureBox} ${failed ? styles.failed : styles.placeholder}`}>
      <Package size={26} color={color} aria-hidden />
    </span>
  );
}
