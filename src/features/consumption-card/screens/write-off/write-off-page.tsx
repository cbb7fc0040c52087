import { useNavigator } from '@/core/router/use-navigator';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import { WriteOffTab } from './write-off-tab';

export interface WriteOffPageProps {
  readonly userCardId: number | null;
  /** Code mode: the customer showed the card's own code, so no SMS code is asked. */
  readonly fromQr: boolean;
}

/** Spends money or uses of a customer's card, typed by phone and SMS code or from a scanned card code. */
export function WriteOffPage({ userCardId, fromQr }: WriteOffPageProps) {
  const navigator = useNavigator();
  return (
    <PageScaffold title={fromQr ? '扫码核销' : '新增核销'} onBack={() => navigator.pop()}>
      <WriteOffTab userCardId={userCardId} fromQr={fromQr} />
    </PageScaffold>
  );
}
