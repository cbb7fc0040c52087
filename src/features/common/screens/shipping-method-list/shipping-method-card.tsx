import { Truck } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { ShippingMethodModel } from '@/data/models/shipping-method-model';
import type { MethodCardProps } from '../../widgets/method-list-scaffold';
import { MethodRowCard } from '../../widgets/method-row-card';
import { RoundMark } from '../../widgets/round-mark';

// The truck's dark teal, a shade of the brand colour.
const truckTeal = '#0A5652';

/** One shipping method: the truck mark, name, sort number, status and the row menu. */
export function ShippingMethodCard({ method, ...actions }: MethodCardProps<ShippingMethodModel>) {
  return (
    <MethodRowCard
      testId={`shipping-method-${method.id}`}
      mark={
        <RoundMark size={40} background={palette.primaryLight}>
          <Truck size={20} color={truckTeal} aria-hidden />
        </RoundMark>
      }
      method={method}
      {...actions}
    />
  );
}
