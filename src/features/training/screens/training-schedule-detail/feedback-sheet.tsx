/*
 * Edits the rating and text of one student's feedback and passes them to onSave. The form values
 * live here until then, so typing or tapping stars changes nothing outside. While a save is
 * running both buttons are disabled, and a failure enables them again with the entered values
 * untouched.
 */
import { Star } from 'lucide-react';
import { useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { palette } from '@/core/theme/palette';
import { Button } from '@/core/widgets/controls/button';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { TextBox } from '@/core/widgets/controls/text-box';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import type { TrainingFeedbackStudent } from '@/data/models/training/training-feedback-student';
import { useFormValues } from '@/core/widgets/forms/use-form-values';
import styles from './feedback-sheet.module.css';

export interface FeedbackSheetProps {
  readonly student: TrainingFeedbackStudent;
  /** Sends the feedback; resolves when it is stored, rejects with the failure. */
  readonly onSave: (rating: number, content: string) => Promise<void>;
  readonly onCancel: () => void;
}

/** Stars and text of one student's feedback; a refused save keeps both. */
export function FeedbackSheet({ student, onSave, onCancel }: FeedbackSheetProps) {
  // Feedback that has no rating yet starts at five stars, so saving without touching them sends 5.
  const { values, change } = useFormValues({ rating: student.rating ?? 5, content: student.content });
  const { rating, content } = values;
  const [saving, setSaving] = useState(false);

  const save = async () => {
    // The text is checked and sent in its trimmed form, while the box keeps what was typed. Spaces
    // alone are refused before any request.
    const text = content.trim();
    if (text === '') {
      showSnackBar('请填写点评内容');
      return;
    }
    // Set before the await, so that a second tap cannot send the feedback twice.
    setSaving(true);
    try {
      await onSave(rating, text);
    } catch (error) {
      // Reset only on failure. After a successful save the buttons stay disabled for as long as
      // the sheet is still shown.
      setSaving(false);
      showSnackBar(failureText(error, { leadIn: '保存失败：' }));
    }
  };

  // Tapping star k sets the rating to k and fills every star up to it, so the lowest rating that
  // can be chosen is 1. The counter shows the untrimmed length, so trailing spaces count towards
  // the 500.
  return (
    <div className={styles.body}>
      <div className={styles.stars}>
        {[1, 2, 3, 4, 5].map((k) => (
          <IconButton key={k} aria-label={`${k} 星`} onClick={() => change({ rating: k })}>
            <Star
              size={30}
              color={k <= rating ? palette.amber : palette.hint}
              fill={k <= rating ? palette.amber : 'none'}
            />
          </IconButton>
        ))}
      </div>
      <TextBox
        multiline
        minRows={4}
        maxRows={4}
        value={content}
        placeholder="课堂表现、掌握情况、需要加强的地方…"
        maxLength={500}
        aria-label="点评内容"
        onChange={(event) => change({ content: event.target.value })}
      />
      <div className={styles.counter}>{`${content.length}/500`}</div>
      <div className={styles.buttons}>
        <Button variant="outlined" disabled={saving} onClick={onCancel}>
          取消
        </Button>
        <Button variant="contained" disabled={saving} onClick={() => void save()}>
          {saving ? '保存中…' : '保存'}
        </Button>
      </div>
    </div>
  );
}
