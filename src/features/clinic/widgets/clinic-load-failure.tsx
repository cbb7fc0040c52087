import { failureText } from '@/core/network/failure-text';
import { FailureView } from '@/core/widgets/states/failure-view';

/** A clinic record that failed to load: "加载失败: " and the friendly text, with a raised "重试". */
export function ClinicLoadFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <FailureView
      look="pageRaised"
      message={failureText(error, { leadIn: '加载失败: ', friendly: true })}
      onRetry={onRetry}
    />
  );
}
