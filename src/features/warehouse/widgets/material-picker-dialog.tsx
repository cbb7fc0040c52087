/*
 * Loads the materials once, then opens a dialog that filters them in memory and settles with one
 * material id and a quantity. The dialog's own state is the search text, the quantity as text, its
 * refusal message and the chosen id. "添加" first puts the raw quantity text through `countRefusal`
 * and closes the dialog only when nothing is refused. Closing settles the promise that
 * `showMaterialPickerDialog` gave its caller.
 */
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { CheckCircle2, Circle, Minus, Plus } from 'lucide-react';
import { memo, useCallback, useMemo, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { countRefusal } from '@/core/utils/read-count';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { palette } from '@/core/theme/palette';
import { SearchField } from '@/core/widgets/search/search-field';
import { TextBox } from '@/core/widgets/controls/text-box';
import { VirtualList } from '@/core/widgets/paging/virtual-list';
import type { MaterialModel } from '@/data/models/warehouse/material-model';
import type { WarehouseRepository } from '@/data/repositories/warehouse/warehouse-repository';
import { MaterialThumb } from './material-thumb';
import { stockNumText } from '../rules/stock-num-text';
import styles from './material-picker-dialog.module.css';

/**
 * What the caller receives: the id alone rather than the whole material, with a quantity of at
 * least 1.
 */
export interface PickedMaterial {
  readonly materialId: number;
  readonly quantity: number;
}

/** The materials whose name, code or barcode holds the trimmed text, case ignored; all when blank. */
export function matchMaterials(
  materials: readonly MaterialModel[],
  search: string,
): readonly MaterialModel[] {
  const text = search.trim().toLowerCase();
  // A blank search returns the very same array, without copying it.
  if (text === '') return materials;
  return materials.filter((m) =>
    [m.name, m.code ?? '', m.barcode ?? ''].some((field) => field.toLowerCase().includes(text)),
  );
}

/** The typed quantity when it is a whole number above 0, else 1. */
export function pickerQuantity(text: string): number {
  // Text that is not all digits becomes 0 and then 1: "", "0", "-3" and "1.5" all give 1, while "
  // 12 " gives 12. No upper limit is applied here; "添加" asks `countRefusal` before calling this.
  const trimmed = text.trim();
  const number = /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
  return number > 0 ? number : 1;
}

/**
 * One press of the minus or plus button, kept within 1 to 999999. "1" with -1 gives 0 and is
 * lifted back to 1. An empty text counts as 1 first, so plus gives 2. A typed "1234567" drops to
 * 999999 on either button.
 */
export function bumpQuantity(text: string, step: 1 | -1): number {
  return Math.min(999_999, Math.max(1, pickerQuantity(text) + step));
}

/**
 * Loads the service's default material list and lets the user pick one with a whole quantity.
 * Gives nothing when cancelled, when the load fails (after a snack bar) or when the page closed.
 */
export async function showMaterialPickerDialog(
  repository: WarehouseRepository,
  isShown: () => boolean,
): Promise<PickedMaterial | undefined> {
  let materials: MaterialModel[];
  try {
    // The list is fetched before any dialog exists, so the picker itself has no loading or failure
    // state.
    materials = (await repository.getMaterials()).materials;
  } catch (error) {
    // The page may have gone while the request ran; its failure is then dropped silently instead
    // of appearing over another page.
    if (isShown()) showSnackBar(failureText(error, { leadIn: '加载物料失败: ' }));
    return undefined;
  }
  // Asked again after the await, so that a late answer does not open a dialog for a page that is
  // no longer shown.
  if (!isShown()) return undefined;
  // `close` serves directly as `onPick`: a picked material settles the promise with it, and
  // `undefined` from "取消" settles it with nothing.
  return showDialog<PickedMaterial>((close) => <MaterialPicker materials={materials} onPick={close} />, {
    fullWidth: true,
  });
}

/**
 * Given to `VirtualList` as the height of each row, so a change to the row's layout has to be
 * matched here.
 */
const rowHeight = 76;
/**
 * Kept outside the component so that each render passes the same object.
 */
const qtyInputStyle = { width: 96 };

function MaterialPicker({
  materials,
  onPick,
}: {
  materials: readonly MaterialModel[];
  onPick: (p?: PickedMaterial) => void;
}) {
  const [search, setSearch] = useState('');
  // Text rather than a number, so the field can be empty while the user retypes it.
  const [qtyText, setQtyText] = useState('1');
  // The message under the quantity, or null. Typing or pressing either button clears it, and the
  // next "添加" judges the new text afresh.
  const [qtyRefusal, setQtyRefusal] = useState<string | null>(null);
  const [chosenId, setChosenId] = useState<number | null>(null);
  const shown = useMemo(() => matchMaterials(materials, search), [materials, search]);
  // Looked up in the full list, not in `shown`, so a choice survives a search that hides its row
  // and can still be added.
  const chosen = useMemo(() => materials.find((m) => m.id === chosenId) ?? null, [materials, chosenId]);
  // Remade only when the choice changes. `setChosenId` is a stable function, so after a new choice
  // only the rows whose `chosen` flag flips get different props.
  const renderRow = useCallback(
    (material: MaterialModel) => (
      <MaterialRow material={material} chosen={material.id === chosenId} onChoose={setChosenId} />
    ),
    [chosenId],
  );
  const unit = chosen?.unitName?.trim() ?? '';
  return (
    <>
      <DialogTitle>
        <div className={styles.head}>
          选择物料<span className={styles.count}>{`共 ${materials.length} 项`}</span>
        </div>
      </DialogTitle>
      <DialogContent>
        <SearchField
          value={search}
          onChange={setSearch}
          hint="搜索名称 / 编码 / 条码"
          look="dense"
          testKey="material-picker"
        />
        <div className={styles.listBox}>
          {shown.length === 0 ? (
            <div className={styles.empty}>
              {search.trim() !== '' ? '没有匹配的物料' : '暂无物料，请先到「物料管理」新增'}
            </div>
          ) : (
            <VirtualList
              items={shown}
              rowHeight={rowHeight}
              keyOf={(m) => m.id}
              renderRow={renderRow}
              overscan={3}
            />
          )}
        </div>
        <div className={styles.qtyRow}>
          数量
          <IconButton
            size="small"
            aria-label="减少"
            onClick={() => {
              setQtyText(String(bumpQuantity(qtyText, -1)));
              setQtyRefusal(null);
            }}
          >
            <Minus size={16} />
          </IconButton>
          <TextBox
            value={qtyText}
            onChange={(event) => {
              // Every non-digit is dropped as it is typed or pasted: "12a" becomes "12", and "1.5"
              // becomes "15".
              setQtyText(event.target.value.replace(/\D/g, ''));
              setQtyRefusal(null);
            }}
            error={qtyRefusal !== null}
            inputMode="numeric"
            aria-label="数量"
            aria-describedby={qtyRefusal === null ? undefined : 'material-picker-qty-refusal'}
            inputClassName={styles.qtyInput}
            style={qtyInputStyle}
          />
          <IconButton
            size="small"
            aria-label="增加"
            onClick={() => {
              setQtyText(String(bumpQuantity(qtyText, 1)));
              setQtyRefusal(null);
            }}
          >
            <Plus size={16} />
          </IconButton>
          <span className={styles.unit}>
            {chosen === null ? '请先选择物料' : `单位：${unit === '' ? '—' : unit}`}
          </span>
        </div>
        {qtyRefusal !== null && (
          <div className={styles.qtyRefusal} id="material-picker-qty-refusal">
            {qtyRefusal}
          </div>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onPick(undefined)}>取消</Button>
        <Button
          variant="contained"
          disabled={chosen === null}
          onClick={() => {
            // The button is already disabled without a choice; this check also narrows `chosen` to
            // non-null for the lines below.
            if (chosen === null) return;
            // The raw text is judged before `pickerQuantity` reads it. With "99999999999" the
            // refusal names the limit 2147483647 and the dialog stays open; "1234567" passes and
            // is handed over as that number.
            const refusal = countRefusal(qtyText);
            setQtyRefusal(refusal);
            if (refusal === null) onPick({ materialId: chosen.id, quantity: pickerQuantity(qtyText) });
          }}
        >
          添加
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Picks the look of an already truncated stock. A stock of -0.5 truncates to -0, which is not
 * below 0 but equals 0, so it is shown as 0 with the `zero` look; -1.2 gives -1 and the `below`
 * look.
 */
function stockClass(stock: number): string {
  if (stock < 0) return `${styles.stock} ${styles.below}`;
  return stock === 0 ? `${styles.stock} ${styles.zero}` : styles.stock;
}

/**
 * Memoised so that typing a quantity or changing the choice leaves rows with unchanged props
 * alone. This relies on `onChoose` staying the same function between renders.
 */
const MaterialRow = memo(function MaterialRow(props: {
  material: MaterialModel;
  chosen: boolean;
  onChoose: (id: number) => void;
}) {
  const { material, chosen, onChoose } = props;
  // Blank and missing texts both become "". An empty code or category is left out of the row,
  // whereas an empty unit is drawn as a dash.
  const code = material.code?.trim() ?? '';
  const category = material.materialCategoryName?.trim() ?? '';
  const unit = material.unitName?.trim() ?? '';
  return (
    <div
      className={chosen ? `${styles.row} ${styles.chosen}` : styles.row}
      role="option"
      aria-selected={chosen}
      onClick={() => onChoose(material.id)}
    >
      <MaterialThumb imageUrl={material.avatar} size={48} />
      <div className={styles.main}>
        <div className={styles.name}>{material.name}</div>
        <div className={styles.pairs}>
          {code !== '' && <span>{`编码 ${code}`}</span>}
          {category !== '' && <span>{`分类 ${category}`}</span>}
          <span>{`单位 ${unit === '' ? '—' : unit}`}</span>
          <span>
            库存 <span className={stockClass(Math.trunc(material.stock))}>{Math.trunc(material.stock)}</span>
          </span>
          {material.salesPrice > 0 && <span>{`售价 ¥${stockNumText(material.salesPrice)}`}</span>}
        </div>
      </div>
      {chosen ? (
        <CheckCircle2 size={20} color={palette.primary} aria-hidden />
      ) : (
        <Circle size={20} color={palette.border} aria-hidden />
      )}
    </div>
  );
});
