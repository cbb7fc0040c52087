/*
 * Draws the read-only summary of one dining table: a heading with a coloured state chip, then rows
 * of label and value. The state's text and colour come from a fixed map, and the category and
 * features rows drop out when the record has none. It keeps no state and sends no requests.
 */
import { palette } from '@/core/theme/palette';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { tableColors } from '../../looks/table-colors';
import card from './detail-card.module.css';
import styles from './table-info-card.module.css';

const chips: Record<string, { text: string; colour: string }> = {
  using: { text: '使用中', colour: tableColors.orange },
  enable: { text: '空闲', colour: tableColors.green },
  disable: { text: '停用', colour: palette.hint },
};

function InfoTile({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** The table's data: name and state, category, capacity, features and sort. */
export function TableInfoCard({ table }: { table: DiningTableModel }) {
  // A status missing from the map still gets a chip, with its raw text on the hint colour, so
  // reading the chip below cannot fail.
  const chip = chips[table.status] ?? { text: table.status, colour: palette.hint };
  // The category row hangs on the id, not the name: an id whose name is null shows "-", while a
  // null id drops the row.
  return (
    <section className={card.detailCard} aria-label="餐桌信息">
      <div className={styles.head}>
        <h2 className={styles.name}>{table.name}</h2>
        <span className={styles.chip} style={{ background: chip.colour }}>
          {chip.text}
        </span>
      </div>
      <hr className={styles.divider} />
      {table.diningTableCategoryId !== null && <InfoTile label="分类" value={table.categoryName ?? '-'} />}
      <InfoTile label="容纳人数" value={`${table.minPeople} ~ ${table.maxPeople} 人`} />
      {table.features !== null && table.features !== '' && <InfoTile label="特点" value={table.features} />}
      <InfoTile label="排序" value={String(table.sort)} />
    </section>
  );
}
