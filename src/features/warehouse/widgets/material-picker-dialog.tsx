import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import { alpha, styled } from '@mui/material/styles';
import { CheckCircle2, Circle, Minus, Plus } from 'lucide-react';
import { memo, useCallback, useMemo, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { countRefusal } from '@/core/utils/read-count';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { palette } from '@/core/theme/palette';
import { SearchField } from '@/core/widgets/search-field/search-field';
import { VirtualList } from '@/core/widgets/virtual-list';
import type { MaterialModel } from '@/data/models/warehouse/material-model';
import type { WarehouseRepository } from '@/data/repositories/warehouse/warehouse-repository';
import { MaterialThumb } from './material-thumb';
import { stockNumText } from './stock-num-text';
import { warehouseColors } from './warehouse-colors';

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
  if (text === '') return materials;
  return materials.filter((m) =>
    [m.name, m.code ?? '', m.barcode ?? ''].some((field) => field.toLowerCase().includes(text)),
  );
}

/** The typed quantity when it is a whole number above 0, else 1. */
export function pickerQuantity(text: string): number {
  const trimmed = text.trim();
  const number = /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
  return number > 0 ? number : 1;
}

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
    materials = (await repository.getMaterials()).materials;
  } catch (error) {
    if (isShown()) showSnackBar(failureText(error, { leadIn: '加载物料失败: ' }));
    return undefined;
  }
  if (!isShown()) return undefined;
  return showDialog<PickedMaterial>((close) => <MaterialPicker materials={materials} onPick={close} />, {
    fullWidth: true,
  });
}

const rowHeight = 76;
const ListBox = styled('div')({ maxHeight: 300, overflowY: 'auto', margin: '8px 0' });
const Empty = styled('div')({ padding: '24px 0', textAlign: 'center', color: palette.hint, fontSize: 14 });
const Head = styled('div')({ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between' });
const Count = styled('span')({ fontSize: 13, color: palette.hint, fontWeight: 400 });
const QtyRow = styled('div')({ display: 'flex', alignItems: 'center', gap: 6, fontSize: 14 });
const UnitText = styled('span')({ marginLeft: 'auto', fontSize: 13, color: palette.secondaryText });
const QtyRefusal = styled('div')({ marginTop: 4, fontSize: 12, color: palette.error });
const qtyInputStyle = { width: 96 };

function MaterialPicker({
  materials,
  onPick,
}: {
  materials: readonly MaterialModel[];
  onPick: (p?: PickedMaterial) => void;
}) {
  const [search, setSearch] = useState('');
  const [qtyText, setQtyText] = useState('1');
  const [qtyRefusal, setQtyRefusal] = useState<string | null>(null);
  const [chosenId, setChosenId] = useState<number | null>(null);
  const shown = useMemo(() => matchMaterials(materials, search), [materials, search]);
  const chosen = useMemo(() => materials.find((m) => m.id === chosenId) ?? null, [materials, chosenId]);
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
        <Head>
          选择物料<Count>{`共 ${materials.length} 项`}</Count>
        </Head>
      </DialogTitle>
      <DialogContent>
        <SearchField
          value={search}
          onChange={setSearch}
          hint="搜索名称 / 编码 / 条码"
          look="dense"
          testKey="material-picker"
        />
        <ListBox>
          {shown.length === 0 ? (
            <Empty>{search.trim() !== '' ? '没有匹配的物料' : '暂无物料，请先到「物料管理」新增'}</Empty>
          ) : (
            <VirtualList
              items={shown}
              rowHeight={rowHeight}
              keyOf={(m) => m.id}
              renderRow={renderRow}
              overscan={3}
            />
          )}
        </ListBox>
        <QtyRow>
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
          <OutlinedInput
            size="small"
            value={qtyText}
            onChange={(event) => {
              setQtyText(event.target.value.replace(/\D/g, ''));
              setQtyRefusal(null);
            }}
            error={qtyRefusal !== null}
            inputProps={{
              inputMode: 'numeric',
              'aria-label': '数量',
              'aria-describedby': qtyRefusal === null ? undefined : 'material-picker-qty-refusal',
              style: { textAlign: 'center' },
            }}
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
          <UnitText>{chosen === null ? '请先选择物料' : `单位：${unit === '' ? '—' : unit}`}</UnitText>
        </QtyRow>
        {qtyRefusal !== null && <QtyRefusal id="material-picker-qty-refusal">{qtyRefusal}</QtyRefusal>}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onPick(undefined)}>取消</Button>
        <Button
          variant="contained"
          disabled={chosen === null}
          onClick={() => {
            if (chosen === null) return;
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

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  height: rowHeight - 6,
  padding: '0 8px',
  borderRadius: 10,
  border: `1px solid ${palette.border}`,
  cursor: 'pointer',
  '&.chosen': { backgroundColor: alpha(palette.primary, 0.06), borderColor: palette.primary },
});
const RowMain = styled('div')({ flex: 1, minWidth: 0 });
const RowName = styled('div')({
  fontWeight: 700,
  fontSize: 14,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const RowPairs = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  columnGap: 10,
  fontSize: 12,
  color: palette.secondaryText,
});

const Stock = styled('span')({
  color: warehouseColors.green,
  '&.below': { color: warehouseColors.red },
  '&.zero': { color: warehouseColors.amber },
});

function stockClass(stock: number): string | undefined {
  if (stock < 0) return 'below';
  return stock === 0 ? 'zero' : undefined;
}

const MaterialRow = memo(function MaterialRow(props: {
  material: MaterialModel;
  chosen: boolean;
  onChoose: (id: number) => void;
}) {
  const { material, chosen, onChoose } = props;
  const code = material.code?.trim() ?? '';
  const category = material.materialCategoryName?.trim() ?? '';
  const unit = material.unitName?.trim() ?? '';
  return (
    <Row
      className={chosen ? 'chosen' : undefined}
      role="option"
      aria-selected={chosen}
      onClick={() => onChoose(material.id)}
    >
      <MaterialThumb imageUrl={material.avatar} size={48} />
      <RowMain>
        <RowName>{material.name}</RowName>
        <RowPairs>
          {code !== '' && <span>{`编码 ${code}`}</span>}
          {category !== '' && <span>{`分类 ${category}`}</span>}
          <span>{`单位 ${unit === '' ? '—' : unit}`}</span>
          <span>
            库存{' '}
            <Stock className={stockClass(Math.trunc(material.stock))}>{Math.trunc(material.stock)}</Stock>
          </span>
          {material.salesPrice > 0 && <span>{`售价 ¥${stockNumText(material.salesPrice)}`}</span>}
        </RowPairs>
      </RowMain>
      {chosen ? (
        <CheckCircle2 size={20} color={palette.primary} aria-hidden />
      ) : (
        <Circle size={20} color={palette.border} aria-hidden />
      )}
    </Row>
  );
});
