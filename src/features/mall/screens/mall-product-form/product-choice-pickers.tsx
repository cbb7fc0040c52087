import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import type { RedemptionTemplateModel } from '@/data/models/redemption/redemption-template-model';
import { voucherSourceLabel } from '@/data/models/redemption/voucher-source';

const Spinner = styled('div')({ height: 48, display: 'flex', alignItems: 'center', paddingLeft: 12 });
const EmptyLine = styled('div')({ padding: '8px 0' });
const LineTitle = styled('div')({ fontSize: 15, color: palette.title });
const LineSubtitle = styled('div')({ fontSize: 13, color: palette.hint });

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
  if (loading) {
    return (
      <Spinner>
        <CircularProgress size={20} />
      </Spinner>
    );
  }
  if (templates.length === 0) {
    return (
      <EmptyLine>
        <LineTitle>核销模板</LineTitle>
        <LineSubtitle>暂无可用模板，请先在后台创建</LineSubtitle>
      </EmptyLine>
    );
  }
  const known = value !== null && templates.some((template) => template.id === value);
  return (
    <FormChoiceSelect
      label="核销模板"
      placeholder="请选择核销模板"
      emptyShows="label"
      options={templates.map((template) => ({
        id: template.id,
        name: `${template.name} (${voucherSourceLabel(template.source)})`,
      }))}
      value={known ? value : null}
      onChange={onChange}
    />
  );
}
