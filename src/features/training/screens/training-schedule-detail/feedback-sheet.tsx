import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import { styled } from '@mui/material/styles';
import { Star } from 'lucide-react';
import { useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import type { TrainingFeedbackStudent } from '@/data/models/training/training-feedback-student';
import { useFormValues } from '@/core/widgets/forms/use-form-values';

const Body = styled('div')({ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px 16px' });
const Stars = styled('div')({ display: 'flex', justifyContent: 'center' });
const Counter = styled('div')({ fontSize: 12, color: palette.hint, textAlign: 'right', marginTop: -8 });
const Buttons = styled('div')({ display: 'flex', gap: 12, '& > *': { flex: 1 } });

export interface FeedbackSheetProps {
  readonly student: TrainingFeedbackStudent;
  /** Sends the feedback; resolves when it is stored, rejects with the failure. */
  readonly onSave: (rating: number, content: string) => Promise<void>;
  readonly onCancel: () => void;
}

/** Stars and text of one student's feedback; a refused save keeps both. */
export function FeedbackSheet({ student, onSave, onCancel }: FeedbackSheetProps) {
  const { values, change } = useFormValues({ rating: student.rating ?? 5, content: student.content });
  const { rating, content } = values;
  const [saving, setSaving] = useState(false);

  const save = async () => {
    const text = content.trim();
    if (text === '') {
      showSnackBar('请填写点评内容');
      return;
    }
    setSaving(true);
    try {
      await onSave(rating, text);
    } catch (error) {
      setSaving(false);
      showSnackBar(failureText(error, { leadIn: '保存失败：' }));
    }
  };

  return (
    <Body>
      <Stars>
        {[1, 2, 3, 4, 5].map((k) => (
          <IconButton key={k} aria-label={`${k} 星`} onClick={() => change({ rating: k })}>
            <Star
              size={30}
              color={k <= rating ? palette.amber : palette.hint}
              fill={k <= rating ? palette.amber : 'none'}
            />
          </IconButton>
        ))}
      </Stars>
      <OutlinedInput
        multiline
        rows={4}
        value={content}
        placeholder="课堂表现、掌握情况、需要加强的地方…"
        inputProps={{ maxLength: 500, 'aria-label': '点评内容' }}
        onChange={(event) => change({ content: event.target.value })}
      />
      <Counter>{`${content.length}/500`}</Counter>
      <Buttons>
        <Button variant="outlined" disabled={saving} onClick={onCancel}>
          取消
        </Button>
        <Button variant="contained" disabled={saving} onClick={() => void save()}>
          {saving ? '保存中…' : '保存'}
        </Button>
      </Buttons>
    </Body>
  );
}
