import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { FormEvent, ReactNode } from 'react';

export interface MethodFormFrameProps {
  readonly title: string;
  readonly saving: boolean;
  readonly onCancel: () => void;
  readonly onSave: () => void;
  /** The payment form scrolls; the shorter shipping form does not. */
  readonly scrollable?: boolean;
  readonly children: ReactNode;
}

/** Title, fields and the "取消" / "保存" buttons of a method form dialog. */
export function MethodFormFrame({
  title,
  saving,
  onCancel,
  onSave,
  scrollable = true,
  children,
}: MethodFormFrameProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSave();
  };
  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <DialogTitle sx={{ fontSize: 18, fontWeight: 600 }}>{title}</DialogTitle>
      <DialogContent sx={{ overflowY: scrollable ? 'auto' : 'visible' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>{children}</Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={onCancel}>取消</Button>
        <Button type="submit" variant="text" disabled={saving}>
          {saving ? '保存中...' : '保存'}
        </Button>
      </DialogActions>
    </Box>
  );
}
