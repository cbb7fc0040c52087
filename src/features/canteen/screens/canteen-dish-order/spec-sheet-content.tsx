import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { Minus, Plus, X } from 'lucide-react';
import { useState } from 'react';
import { palette } from '@/core/theme/palette';
import type { DishModel } from '@/data/models/canteen/dish-model';
import { yuanText } from '@/core/utils/amount-text';
import { SpecChip } from './spec-sheet-chip';
import { SpecSheetChoice } from './spec-sheet-choice';
import type { DishSpecSelection } from './spec-sheet-selection';
import { useDishAddRun } from './use-dish-add-run';
import type { DishAddOutcome } from './dish-add-outcome';

export interface SpecSheetContentProps {
  readonly dish: DishModel;
  readonly startQuantity: number;
  readonly add: (selection: DishSpecSelection) => Promise<DishAddOutcome>;
  readonly onClose: () => void;
}

const ignoreBusy = () => {};

// The spec groups repeat: static styles.
const Group = styled('div')({ marginBottom: 16 });

const GroupName = styled('div')({ fontSize: 14, fontWeight: 600, color: palette.title, marginBottom: 8 });

const Unchosen = styled('span')({ color: palette.error, fontWeight: 400 });

const Chips = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: 8 });

/** The spec sheet: one value per spec group, the quantity, the resulting price and "加入订单". */
export function SpecSheetContent({ dish, startQuantity, add, onClose }: SpecSheetContentProps) {
  const [choice, setChoice] = useState(() => SpecSheetChoice.start(dish, startQuantity));
  const [fieldError, setFieldError] = useState<string | null>(null);
  const { busy, run } = useDishAddRun(ignoreBusy, onClose, setFieldError);
  const unitPrice = choice.unitPrice;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
        <Box sx={{ width: 36, height: 4, borderRadius: 2, backgroundColor: palette.border }} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', px: 2, pt: 1.5, pb: 1.5, gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h2" sx={{ m: 0, fontSize: 17, fontWeight: 700, color: palette.title, ...ellipsis }}>
            {dish.name}
          </Box>
          <Box sx={{ mt: 0.5, fontSize: 15, fontWeight: 600, color: palette.error }}>
            {yuanText(unitPrice)}
          </Box>
        </Box>
        <IconButton aria-label="关闭" onClick={() => onClose()} sx={{ mt: -0.5, mr: -1 }}>
          <X size={22} color={palette.secondaryText} aria-hidden />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', px: 2, py: 1.5 }}>
        {choice.groups.map((group) => {
          const chosen = choice.selected.get(group.id);
          const hasChoice = group.enabledValues.some((value) => value.id === chosen);
          return (
            <Group key={group.id} role="group" aria-label={group.name}>
              <GroupName>
                {group.name}
                {!hasChoice && <Unchosen>{' 未选'}</Unchosen>}
              </GroupName>
              <Chips>
                {group.enabledValues.map((value) => (
                  <SpecChip
                    key={value.id}
                    value={value}
                    selected={value.id === chosen}
                    onTap={() => setChoice((current) => current.pick(group.id, value.id))}
                  />
                ))}
              </Chips>
            </Group>
          );
        })}
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box sx={{ fontSize: 14, fontWeight: 600, color: palette.title }}>数量</Box>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <IconButton
              aria-label="减少"
              onClick={() => {
                setChoice((current) => current.changeQuantity(-1));
                setFieldError(null);
              }}
              sx={stepButton}
            >
              <Minus size={18} aria-hidden />
            </IconButton>
            <Box
              aria-label="数量"
              sx={{ width: 48, textAlign: 'center', fontSize: 16, fontWeight: 700, color: palette.title }}
            >
              {choice.quantity}
            </Box>
            <IconButton
              aria-label="增加"
              onClick={() => {
                setChoice((current) => current.changeQuantity(1));
                setFieldError(null);
              }}
              sx={stepButton}
            >
              <Plus size={18} aria-hidden />
            </IconButton>
          </Box>
        </Box>
        {fieldError !== null && (
          <Box role="alert" sx={{ mt: 0.75, fontSize: 12, color: palette.error, textAlign: 'right' }}>
            {fieldError}
          </Box>
        )}
      </Box>
      <Divider />
      <Box sx={{ px: 2, pt: 1.5, pb: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, mb: 1.5 }}>
          <Box sx={{ fontSize: 14, color: palette.secondaryText }}>合计</Box>
          <Box sx={{ fontSize: 18, fontWeight: 700, color: palette.error }}>
            {yuanText(unitPrice * choice.quantity)}
          </Box>
          <Box sx={{ ml: 'auto', fontSize: 12, color: palette.hint }}>
            {choice.hasPaidSpec ? '已含规格价' : '按菜品原价'}
          </Box>
        </Box>
        <Button
          fullWidth
          variant="contained"
          disabled={busy}
          startIcon={busy ? <CircularProgress size={16} color="inherit" /> : undefined}
          onClick={() => void run(() => add(choice.toSelection()))}
          sx={{ height: 46, borderRadius: '10px', fontSize: 16, fontWeight: 600 }}
        >
          加入订单
        </Button>
      </Box>
    </Box>
  );
}

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

const stepButton = {
  width: 32,
  height: 32,
  border: `1px solid ${palette.border}`,
  color: palette.title,
} as const;
