import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import { styled } from '@mui/material/styles';
import { PackagePlus, ScanLine } from 'lucide-react';
import { isValidElement, type ReactNode } from 'react';
import { VirtualList } from '@/core/widgets/paging/virtual-list';
import { palette } from '@/core/theme/palette';

const Head = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, margin: '16px 0 8px' });
const AddButton = styled(Button)({ width: 'auto', flexShrink: 0 });
const Heading = styled('h2')({
  flex: 1,
  whiteSpace: 'nowrap',
  margin: 0,
  fontSize: 15,
  fontWeight: 700,
  color: palette.title,
});
const Empty = styled('div')({ padding: '24px 0', textAlign: 'center', color: palette.hint, fontSize: 14 });
const Failure = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '8px 12px',
  marginBottom: 8,
  borderRadius: 8,
  fontSize: 13,
  color: palette.error,
  backgroundColor: '#FEF2F2',
});

const progressStyle = { minHeight: 2, marginBottom: 8 };
const FailureText = styled('span')({ flex: 1 });

export interface CartLinesSectionProps {
  readonly canCreate: boolean;
  readonly failed: boolean;
  readonly onRetry: () => void;
  readonly onAdd: () => void;
  readonly onScan: () => void;
  /** A thin bar while the stock of the chosen warehouses is read (the transfer form). */
  readonly stockLoading?: boolean;
  readonly cards: readonly ReactNode[];
  /** The fixed pitch of a long cart's rows, which then draws only the rows in view. */
  readonly pitch: number;
}

/** Up to this many lines every card is drawn at its own height. */
const longCart = 30;
const keyOf = (card: ReactNode, index: number) =>
  isValidElement(card) && card.key !== null ? card.key : index;
const asIs = (card: ReactNode) => card;

/** "物料清单" with its scan and add buttons, the reload failure with a retry, and the cart's cards. */
export function CartLinesSection(props: CartLinesSectionProps) {
  const { canCreate, failed, onRetry, onAdd, onScan, stockLoading = false, cards, pitch } = props;
  return (
    <>
      <Head>
        <Heading>物料清单</Heading>
        <AddButton
          size="small"
          variant="outlined"
          startIcon={<ScanLine size={16} />}
          disabled={!canCreate}
          onClick={onScan}
        >
          扫码
        </AddButton>
        <AddButton
          size="small"
          variant="outlined"
          startIcon={<PackagePlus size={16} />}
          disabled={!canCreate}
          onClick={onAdd}
        >
          添加物料
        </AddButton>
      </Head>
      {failed && (
        <Failure role="alert">
          <FailureText>物料清单加载失败，请重试</FailureText>
          <Button size="small" color="error" onClick={onRetry}>
            重试
          </Button>
        </Failure>
      )}
      {stockLoading && <LinearProgress aria-label="读取库存" style={progressStyle} />}
      {cards.length === 0 ? (
        <Empty>请添加物料</Empty>
      ) : cards.length > longCart ? (
        <VirtualList items={cards} rowHeight={pitch} keyOf={keyOf} renderRow={asIs} />
      ) : (
        cards
      )}
    </>
  );
}
