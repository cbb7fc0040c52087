/*
 * Lays out a material's picture beside its name, code, stock, prices and category, taken from the
 * one model passed in. The picture needs both a usable address and a successful load; otherwise an
 * icon fills the same box.
 */
import { Package } from 'lucide-react';
import { useState } from 'react';
import { safeImageAddress } from '@/core/utils/normalize-image-url';
import type { MaterialModel } from '@/data/models/warehouse/material-model';
import { warehouseColors } from '../../looks/warehouse-colors';
import { yuan } from '../../rules/warehouse-formats';
import styles from './material-header.module.css';

/** The material's picture, name, code, stock, prices and category. */
export function MaterialHeader({ material }: { material: MaterialModel }) {
  // Turned on by the image's error event; the rerender then swaps the broken image for the icon.
  const [failed, setFailed] = useState(false);
  // A refused address is folded into an empty text, so the one test below covers a missing and an
  // unusable picture alike.
  const address = safeImageAddress(material.avatar) ?? '';
  return (
    <div className={styles.row}>
      <div className={styles.pictureBox}>
        {address !== '' && !failed ? (
          <img className={styles.picture} src={address} alt="" onError={() => setFailed(true)} />
        ) : (
          <Package size={36} color={warehouseColors.teal} aria-hidden />
        )}
      </div>
      <div className={styles.texts}>
        <h2 className={styles.name}>{material.name}</h2>
        {material.code && <div className={styles.small}>{`编码: ${material.code}`}</div>}
        <div className={styles.figures}>
          <span
            style={{ color: warehouseColors.teal }}
          >{`库存: ${material.stock} ${material.unitName ?? ''}`}</span>
          <span style={{ color: warehouseColors.red }}>{`售价: ${yuan(material.salesPrice)}`}</span>
        </div>
        <div className={styles.small}>
          {`成本: ${yuan(material.costPrice)}`}
          {material.materialCategoryName !== null && `  ·  ${material.materialCategoryName}`}
        </div>
      </div>
    </div>
  );
}
