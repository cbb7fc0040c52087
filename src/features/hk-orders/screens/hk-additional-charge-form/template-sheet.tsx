/*
 * Bottom sheet for choosing how a new charge line starts: from a template or by typing it in. The
 * search field narrows the rows by name, and a tap closes the sheet with the choice, which
 * resolves the promise of showTemplateSelector. Building the line is left to the caller.
 */
import { Button } from '@/core/widgets/controls/button';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { PenLine, Search, SearchX } from 'lucide-react';
import { useMemo, useState } from 'react';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { SearchField } from '@/core/widgets/search/search-field';
import type { HkAdditionalChargeTemplate } from '@/data/models/hk-orders/hk-additional-charge-template';
import { centsText } from '@/core/utils/amount-text';
import sheet from '../../looks/sheet.module.css';
import styles from './template-sheet.module.css';

/**
 * The template is wrapped in an object, so callers can compare with 'manual' first and then read
 * the template without a further check.
 */
export type TemplateChoice = { template: HkAdditionalChargeTemplate } | 'manual';

function TemplateSheet({
  templates,
  close,
}: {
  templates: readonly HkAdditionalChargeTemplate[];
  /**
   * Called without a choice, it means the sheet was left with nothing picked.
   */
  close: (choice?: TemplateChoice) => void;
}) {
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  // Matches any part of the name regardless of case. Empty text shows the full list, because every
  // string includes the empty one. Spaces are not trimmed and count as part of the search.
  const shown = useMemo(() => {
    const needle = text.toLowerCase();
    return templates.filter((template) => template.name.toLowerCase().includes(needle));
  }, [templates, text]);
  // Rows without a price stay visible with a dash but are disabled. itemFromTemplate relies on
  // this: it would turn a null price into 0 and so add a free line.
  return (
    <div className={styles.column}>
      <div className={sheet.sheetHead}>
        <h2 className={sheet.sheetTitle}>选择收费项目</h2>
        <IconButton aria-label={searching ? '收起搜索' : '搜索'} onClick={() => setSearching(!searching)}>
          {searching ? <SearchX size={20} /> : <Search size={20} />}
        </IconButton>
      </div>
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
      <Button
        className={styles.manualButton}
        startIcon={<PenLine size={16} />}
        onClick={() => close('manual')}
      >
        自定义输入
      </Button>
      <div className={styles.list}>
        {shown.map((template) => (
          <button
            className={styles.row}
            key={template.id}
            type="button"
            data-testid={`hk-charge-template-${template.id}`}
            // A template priced beyond any amount cannot price a line.
            disabled={template.unitPrice === null}
            onClick={() => close({ template })}
          >
            <span className={styles.name}>{template.name}</span>
            <span className={styles.price}>
              {template.unitPrice === null ? '—' : centsText(template.unitPrice)}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** "选择收费项目": a template, "manual" for "自定义输入", or none when dismissed. */
export function showTemplateSelector(
  templates: readonly HkAdditionalChargeTemplate[],
): Promise<TemplateChoice | undefined> {
  // Resolves to undefined on dismissal, which callers must keep apart from 'manual'.
  return showModalBottomSheet<TemplateChoice>((close) => (
    <TemplateSheet templates={templates} close={close} />
  ));
}
