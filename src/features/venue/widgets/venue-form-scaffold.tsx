import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { palette } from '@/core/theme/palette';
import { ErrorStateWidget } from '@/core/widgets/error-state-widget';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import type { VenueEditLoad } from '../providers/use-venue-edit-record';

const Form = styled('form')({ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 });
const saveColour = { color: palette.primary, fontWeight: 600 } as const;
const savingRing = { mx: 2 } as const;

/**
 * The frame of a venue form. An edit form shows the loading view, then the load's failure with
 * "重试", and offers "保存" only once its record is in; while saving the action is a small ring.
 */
export function VenueFormScaffold({
  title,
  editLoad,
  saving,
  onSave,
  children,
}: {
  title: string;
  /** Absent for a create form. */
  editLoad?: VenueEditLoad;
  saving: boolean;
  onSave: () => void;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const back = () => navigator.pop();
  if (editLoad !== undefined && !editLoad.loaded) {
    return (
      <PageScaffold title={title} onBack={back}>
        {editLoad.error === undefined ? (
          <LoadingWidget />
        ) : (
          <ErrorStateWidget message={`加载失败: ${String(editLoad.error)}`} onRetry={editLoad.retry} />
        )}
      </PageScaffold>
    );
  }
  return (
    <PageScaffold
      title={title}
      onBack={back}
      actions={
        saving ? (
          <CircularProgress size={20} sx={savingRing} aria-label="保存中" />
        ) : (
          <Button sx={saveColour} onClick={onSave}>
            保存
          </Button>
        )
      }
    >
      <Form noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </Form>
    </PageScaffold>
  );
}
