import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { useState } from 'react';
import { countRefusal } from '@/core/utils/read-count';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { showDialog } from '@/core/widgets/overlays/show-dialog';

/** A whole number, sign allowed; anything else is none. */
export function wholeNumberOf(text: string): number | null {
  const trimmed = text.trim();
  return /^-?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

export interface WholeNumberDialogTexts {
  readonly title: string;
  /** The field's first text. */
  readonly initial: string;
  /** The field's accessible name. */
  readonly fieldLabel: string;
  readonly hint?: string;
  readonly saveLabel: string;
  /** The field sits closer to the title. */
  readonly dense?: boolean;
  /** Enter in the field saves too. */
  readonly enterSaves?: boolean;
}

/**
 * One numeric field over "取消" and a save: the typed whole number, or null when cancelled or not
 * one. A count that cannot be right (negative, beyond what the service stores) keeps the dialog
 * open with the reason under the field.
 */
export async function showWholeNumberDialog(texts: WholeNumberDialogTexts): Promise<number | null> {
  const text = await showDialog<string>((close) => <WholeNumberForm texts={texts} onDone={close} />);
  return text === undefined ? null : wholeNumberOf(text);
}

function WholeNumberForm({
  texts,
  onDone,
}: {
  texts: WholeNumberDialogTexts;
  onDone: (text?: string) => void;
}) {
  const [text, setText] = useState(texts.initial);
  const [refusal, setRefusal] = useState<string | null>(null);
  const { dense = false, enterSaves = false } = texts;
  const save = () => {
    const reason = countRefusal(text, { label: texts.fieldLabel });
    setRefusal(reason);
    if (reason === null) onDone(text);
  };
  return (
    <>
      <DialogTitle>{texts.title}</DialogTitle>
      <DialogContent>
        <FormTextField
          autoFocus
          look={dense ? 'dialogUnlabelled' : 'unlabelled'}
          label={texts.fieldLabel}
          value={text}
          hint={texts.hint}
          mode="numeric"
          onChange={(next) => {
            setText(next);
            setRefusal(null);
          }}
          input={enterSaves ? { onEnter: save } : undefined}
          error={refusal ?? undefined}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone(undefined)}>取消</Button>
        <Button onClick={save}>{texts.saveLabel}</Button>
      </DialogActions>
    </>
  );
}
