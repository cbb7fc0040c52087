/*
 * Lists the stock movements of one material, read from a provider entry picked by the material id.
 * The page holds no state of its own: a reload invalidates that entry, and the page follows
 * whatever the entry then reports. The same reload serves the retry button and the return to this
 * route. Each movement's direction decides its colour, icon and sign together.
 */
import { styled } from '@mui/material/styles';
import { TrendingDown, TrendingUp } from 'lucide-react';
import { failureText } from '@/core/network/failure-text';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { FailureView } from '@/core/widgets/failure-view/failure-view';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { inventoryDetailsProvider } from '../providers/order-providers';
import { warehouseColors } from '../widgets/warehouse-colors';
import { WhiteRow } from '../widgets/card-styles';

const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 8, padding: 12 });
const Card = styled(WhiteRow)({ boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)' });
/**
 * A zero minimum width lets the texts shrink inside the flex row; without it a long name could
 * push the quantity out of the card.
 */
const Texts = styled('div')({ flex: 1, minWidth: 0 });
const Title = styled('div')({ fontSize: 15, color: palette.title });
const Sub = styled('div')({ fontSize: 12, color: palette.secondaryText });
const Quantity = styled('div')({ fontSize: 20, fontWeight: 700 });

/** One material's stock movements, each an increase ("inbound", "surplus") or a decrease. */
export function MaterialInventoryDetailPage({ materialId }: { readonly materialId: number }) {
  const container = useContainer();
  const movements = useAsyncEntry(inventoryDetailsProvider(materialId));
  // Must name the same material id as the read above, otherwise another material's entry would be
  // refreshed and this page would stay as it is.
  const reload = () => void container.invalidate(inventoryDetailsProvider(materialId));
  useRouteResume(reload);

  let body;
  // The error is tested before the data, so a failure is shown even if the entry still holds older
  // movements.
  if (movements.error !== undefined)
    body = <FailureView look="alert" message={failureText(movements.error)} onRetry={reload} />;
  else if (movements.data === undefined) body = <LoadingWidget />;
  else {
    // An empty answer is data too: it draws an empty list and not the loading view.
    body = (
      <Column role="list">
        {movements.data.map((movement) => {
          // An increase of 5 appears as a green "+5" with a rising icon, a decrease of 5 as a red
          // "-5" with a falling one. The icon is hidden from screen readers, as the sign already
          // tells the direction.
          const color = movement.isIncrease ? warehouseColors.green : warehouseColors.red;
          const Icon = movement.isIncrease ? TrendingUp : TrendingDown;
          return (
            <Card key={movement.id} role="listitem">
              <Icon size={24} color={color} aria-hidden />
              <Texts>
                <Title>{movement.name}</Title>
                <Sub>{movement.createdAt}</Sub>
              </Texts>
              <Quantity
                style={{ color }}
              >{`${movement.isIncrease ? '+' : '-'}${movement.quantity}`}</Quantity>
            </Card>
          );
        })}
      </Column>
    );
  }
  // The app bar is outside the branches above, so it stays in place while loading and after a
  // failure.
  return <PageScaffold appBar={<MerchantAppBar title="库存流水" />}>{body}</PageScaffold>;
}
