/*
 * Two controlled selects that turn an id or null into the select's text value and turn the user's
 * pick back into an id or null. The chosen id lives in the parent, and neither picker changes it
 * unless the user picks something. They differ when the id matches no option: the category picker
 * shows a blank field, the template picker shows its prompt.
 */
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import { styled } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { palette } from '@/core/theme/palette';
import type { MallCategoryModel } from '@/data/models/mall/mall-category-model';
import type { RedemptionTemplateModel } from '@/data/models/redemption/redemption-template-model';
import { voucherSourceLabel } from '@/data/models/redemption/voucher-source';

/**
 * Stands for null inside the selects, whose option values here are texts. It cannot clash with an
 * id, since `String(id)` of a number is never this text.
 */
const none = '';
const Spinner = styled('div')({ height: 48, display: 'flex', alignItems: 'center', paddingLeft: 12 });
const EmptyLine = styled('div')({ padding: '8px 0' });
const LineTitle = styled('div')({ fontSize: 15, color: palette.title });
const LineSubtitle = styled('div')({ fontSize: 13, color: palette.hint });
const greyItem = { color: palette.hint } as const;

/** "商品分类": "选择分类" for none, then the categories; an id that matches none selects nothing. */
export function ProductCategoryPicker({
  categories,
  value,
  onChange,
}: {
  categories: readonly MallCategoryModel[];
  value: number | null;
  onChange: (categoryId: number | null) => void;
}) {
  // With categories 3 and 5, a value of 5 selects "5", null selects "选择分类", and 7 becomes
  // "unknown".
  const known = value !== null && categories.some((category) => category.id === value);
  // "unknown" has its own hidden, textless item, so the select holds a value that exists among its
  // options while the field looks blank. As that item cannot be clicked, `Number` in the change
  // handler only receives the text of a listed category id.
  return (
    <TextField
      select
      fullWidth
      label="商品分类"
      value={value === null ? none : known ? String(value) : 'unknown'}
      onChange={(event) => onChange(event.target.value === none ? null : Number(event.target.value))}
    >
      <MenuItem value={none} sx={greyItem}>
        选择分类
      </MenuItem>
      {!known && value !== null && <MenuItem value="unknown" sx={{ display: 'none' }} />}
      {categories.map((category) => (
        <MenuItem key={category.id} value={String(category.id)}>
          {category.name}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** "核销模板" of a voucher product: a spinner while loading, a note when there are none. */
export function ProductTemplatePicker({
  templates,
  loading,
  value,
  onChange,
}: {
  templates: readonly RedemptionTemplateModel[];
  loading: boolean;
  value: number | null;
  onChange: (templateId: number | null) => void;
}) {
  // Tested before the length, because the list may still be empty during loading and the "no
  // templates" note would then show too early.
  if (loading) {
    return (
      <Spinner>
        <CircularProgress size={20} />
      </Spinner>
    );
  }
  // No select is drawn here, so `onChange` cannot fire and the parent keeps the value it had.
  if (templates.length === 0) {
    return (
      <EmptyLine>
        <LineTitle>核销模板</LineTitle>
        <LineSubtitle>暂无可用模板，请先在后台创建</LineSubtitle>
      </EmptyLine>
    );
  }
  // With templates 2 and 5, a value of 8 shows "请选择核销模板", just as null does, but the parent still
  // holds 8 until the user picks.
  const known = value !== null && templates.some((template) => template.id === value);
  return (
    <TextField
      select
      fullWidth
      label="核销模板"
      value={known ? String(value) : none}
      onChange={(event) => onChange(event.target.value === none ? null : Number(event.target.value))}
    >
      <MenuItem value={none} sx={greyItem}>
        请选择核销模板
      </MenuItem>
      {templates.map((template) => (
        <MenuItem key={template.id} value={String(template.id)}>
          {`${template.name} (${voucherSourceLabel(template.source)})`}
        </MenuItem>
      ))}
    </TextField>
  );
}
