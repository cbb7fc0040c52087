/*
 * Turns the material sales report into a list of cards, each with a row of amounts and a row of
 * quantities split into online, offline and total. The page reads one provider entry and maps its
 * state to a failure, loading or list body inside the same scaffold. Coming back to the route
 * invalidates that entry, so the figures are requested again. The totals are shown as the report
 * gives them and are not summed from the two parts here.
 */
import { styled } from '@mui/material/styles';
import { failureText } from '@/core/network/failure-text';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { FailureView } from '@/core/widgets/failure-view/failure-view';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { materialSalesReportProvider } from '../providers/order-providers';
import { formatReportNumber } from '../widgets/warehouse-formats';

const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 8, padding: 12 });
const Card = styled('div')({
  padding: '12px 16px',
  borderRadius: 14,
  backgroundColor: palette.white,
  boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
});
const Head = styled('div')({ display: 'flex', alignItems: 'baseline', gap: 8, marginBottom: 8 });
/**
 * A flex child does not shrink below its content by default; the zero minimum lets a long name
 * wrap instead of pushing the code out of the card.
 */
const Name = styled('div')({ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 700, color: palette.title });
const Code = styled('div')({ fontSize: 12, color: palette.hint });
/**
 * The sibling rule puts the 6px gap above the second row of figures and leaves the first row flush
 * with the heading's own margin.
 */
const Stats = styled('div')({ display: 'flex', '& + &': { marginTop: 6 } });
const Stat = styled('div')({ flex: 1, minWidth: 0 });
const StatLabel = styled('div')({ fontSize: 12, color: palette.secondaryText });
const StatValue = styled('div')({ fontSize: 15, fontWeight: 600, color: palette.title });

/**
 * Equal flex shares give each figure a third of the row, so the amount and quantity columns line
 * up under each other whatever the length of the numbers.
 */
function StatCol({ label, value }: { label: string; value: number }) {
  return (
    <Stat>
      <StatLabel>{label}</StatLabel>
      <StatValue>{formatReportNumber(value)}</StatValue>
    </Stat>
  );
}

/** Per material, the sales amounts and quantities online and offline. */
export function MaterialSalesReportPage() {
  const container = useContainer();
  const report = useAsyncEntry(materialSalesReportProvider);
  useRouteResume(() => void container.invalidate(materialSalesReportProvider));

  let body;
  // The error is tested first, so a failure replaces the list even if the entry still carries
  // rows. An empty array counts as loaded and yields a list without cards.
  if (report.error !== undefined) body = <FailureView look="alert" message={failureText(report.error)} />;
  else if (report.data === undefined) body = <LoadingWidget />;
  else {
    body = (
      <Column role="list">
        {report.data.map((row) => (
          <Card key={row.id} role="listitem" aria-label={row.name}>
            <Head>
              <Name>{row.name}</Name>
              {row.code !== '' && <Code>{row.code}</Code>}
            </Head>
            <Stats>
              <StatCol label="线上金额" value={row.salesOnlineAmount} />
              <StatCol label="线下金额" value={row.salesOfflineAmount} />
              <StatCol label="总金额" value={row.salesAmount} />
            </Stats>
            <Stats>
              <StatCol label="线上数量" value={row.salesOnlineCount} />
              <StatCol label="线下数量" value={row.salesOfflineCount} />
              <StatCol label="总数量" value={row.salesCount} />
            </Stats>
          </Card>
        ))}
      </Column>
    );
  }
  return <PageScaffold appBar={<MerchantAppBar title="物料销售报表" />}>{body}</PageScaffold>;
}
