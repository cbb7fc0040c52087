import { InfoRow } from './detail-parts';
import { orderDateRaw } from '../rules/order-date-group';

/** A labelled date: the first of the two that is not blank, as sent; nothing when both are blank. */
export function OrderDateRow(props: {
  label: string;
  primary: string | null;
  fallback: string | null;
  labelWidth: number;
}) {
  const value = orderDateRaw(props.primary, props.fallback);
  if (value === '') return null;
  return (
    <InfoRow label={props.label} width={props.labelWidth}>
      {value}
    </InfoRow>
  );
}
