/*
 * Offers the category and unit drop-downs of a material form on top of one shared select field.
 * The outer fields look at the load state first and hand over to the shared one only when there
 * are choices to show. They differ in what happens until then: the category field disappears,
 * while the unit field stays and says why it cannot be used. Ids are numbers outside and strings
 * inside the select, with null and the empty string both standing for "nothing chosen".
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { palette } from '@/core/theme/palette';
import type { AsyncValue } from '@/core/state/hooks';
import type { MaterialCategoryModel } from '@/data/models/warehouse/material-category-model';
import type { UnitModel } from '@/data/models/warehouse/unit-model';

/**
 * The part that categories and units have in common, so one field can serve both.
 */
interface Choice {
  readonly id: number;
  readonly name: string;
}

function ChoiceField({
  label,
  placeholder,
  choices,
  value,
  error,
  onChange,
}: {
  label: string;
  placeholder: string;
  choices: readonly Choice[];
  /**
   * Null selects the empty item. An id such as 7 becomes "7" for the select and is turned back
   * into a number on change.
   */
  value: number | null;
  error: string | undefined;
  onChange: (id: number | null) => void;
}) {
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={value === null ? '' : String(value)}
      error={error !== undefined}
      helperText={error}
      onChange={(event) => onChange(event.target.value === '' ? null : Number(event.target.value))}
      slotProps={{
        inputLabel: { shrink: true },
        select: {
          displayEmpty: true,
          renderValue: (selected) => {
            // Matches on the string form because that is what the select holds. An empty value, or
            // an id that is not among the choices, finds nothing and shows the placeholder.
            const chosen = choices.find((choice) => String(choice.id) === selected);
            return chosen ? chosen.name : <span style={{ color: palette.hint }}>{placeholder}</span>;
          },
        },
      }}
    >
      <MenuItem value="">
        <span style={{ color: palette.hint }}>{placeholder}</span>
      </MenuItem>
      {choices.map((choice) => (
        <MenuItem key={choice.id} value={String(choice.id)}>
          {choice.name}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** "物料分类 *": shown once the categories have loaded; nothing while they load or when they fail. */
export function CategoryField(props: {
  categories: AsyncValue<MaterialCategoryModel[]>;
  value: number | null;
  error: string | undefined;
  onChange: (id: number | null) => void;
}) {
  const { categories, ...rest } = props;
  // The error is checked first, so a failed load hides the field even if data is present.
  if (categories.error !== undefined || categories.data === undefined) return null;
  return <ChoiceField label="物料分类 *" placeholder="选择分类" choices={categories.data} {...rest} />;
}

/** "单位 *": a drop-down once the units have loaded, otherwise a read-only notice. */
export function UnitField(props: {
  units: AsyncValue<UnitModel[]>;
  value: number | null;
  error: string | undefined;
  onChange: (id: number | null) => void;
}) {
  const { units, ...rest } = props;
  // The order matters: failure, then loading, then an empty list. Null means there is at least one
  // unit to choose from.
  const notice =
    units.error !== undefined
      ? '单位加载失败，请下拉重试'
      : units.data === undefined
        ? '单位加载中…'
        : units.data.length === 0
          ? '暂无可选单位，请先在后台配置'
          : null;
  // The notice is put in as the field's value and cannot be edited; a validation error still shows
  // beneath it.
  if (notice !== null) {
    return (
      <TextField
        fullWidth
        label="单位 *"
        value={notice}
        error={rest.error !== undefined}
        helperText={rest.error}
        slotProps={{ htmlInput: { readOnly: true }, inputLabel: { shrink: true } }}
      />
    );
  }
  // The assertion holds because a null notice implies that data is defined and not empty.
  return <ChoiceField label="单位 *" placeholder="选择单位" choices={units.data!} {...rest} />;
}
