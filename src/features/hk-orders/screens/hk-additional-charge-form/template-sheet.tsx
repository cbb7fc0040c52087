import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { PenLine, Search, SearchX } from 'lucide-react';
import { useMemo, useState } from 'react';
import { palette } from '@/core/theme/palette';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { SearchField } from '@/core/widgets/search/search-field';
import type { HkAdditionalChargeTemplate } from '@/data/models/hk-orders/hk-additional-charge-template';
import { centsText } from '@/core/utils/amount-text';
import { SheetHead, SheetTitle } from '../../widgets/detail/sheet-styles';

const Column = styled('div')({
  height: '60vh',
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: '12px 16px 16px',
  boxSizing: 'border-box',
});
const ManualButton = styled(Button)({ color: palette.primary, alignSelf: 'flex-start' });
const List = styled('div')({ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' });
const Row = styled('button')({
  display: 'flex',
  width: '100%',
  alignItems: 'center',
  gap: 8,
  minHeight: 44,
  padding: '0 4px',
  border: 'none',
  borderBottom: `1px solid ${palette.border}`,
  background: 'none',
  fontSize: 14,
  color: palette.title,
  textAlign: 'left',
  cursor: 'pointer',
  '&:disabled': { cursor: 'default', color: palette.hint },
});
const Name = styled('span')({ flex: '1 1 auto', minWidth: 0 });
const Price = styled('span')({ color: palette.amber });

export type TemplateChoice = { template: HkAdditionalChargeTemplate } | 'manual';

function TemplateSheet({
  templates,
  close,
}: {
  templates: readonly HkAdditionalChargeTemplate[];
  close: (choice?: TemplateChoice) => void;
}) {
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const shown = useMemo(() => {
    const needle = text.toLowerCase();
    return templates.filter((template) => template.name.toLowerCase().includes(needle));
  }, [templates, text]);
  return (
    <Column>
      <SheetHead>
        <SheetTitle>选择收费项目</SheetTitle>
        <IconButton aria-label={searching ? '收起搜索' : '搜索'} onClick={() => setSearching(!searching)}>
          {searching ? <SearchX size={20} /> : <Search size={20} />}
        </IconButton>
      </SheetHead>
      {searching && (
        <SearchField
          look="dense"
          hint="搜索项目名称..."
          value={text}
          onChange={setText}
          autoFocus
          onEnter={null}
        />
      )}
      <ManualButton startIcon={<PenLine size={16} />} onClick={() => close('manual')}>
        自定义输入
      </ManualButton>
      <List>
        {shown.map((template) => (
          <Row
            key={template.id}
            type="button"
            data-testid={`hk-charge-template-${template.id}`}
            // A template priced beyond any amount cannot price a line.
            disabled={template.unitPrice === null}
            onClick={() => close({ template })}
          >
            <Name>{template.name}</Name>
            <Price>{template.unitPrice === null ? '—' : centsText(template.unitPrice)}</Price>
          </Row>
        ))}
      </List>
    </Column>
  );
}

/** "选择收费项目": a template, "manual" for "自定义输入", or none when dismissed. */
export function showTemplateSelector(
  templates: readonly HkAdditionalChargeTemplate[],
): Promise<TemplateChoice | undefined> {
  return showModalBottomSheet<TemplateChoice>((close) => (
    <TemplateSheet templates={templates} close={close} />
  ));
}
