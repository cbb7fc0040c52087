import { DeviceTimeField } from '@/core/widgets/pickers/device-time-field';
import { pickerStart } from '../../rules/venue-field-rules';

/** A venue form's time field: the picker opens at the field's time, 08:00 when it holds none. */
export function VenueTimeField(props: {
  label: string;
  value: string;
  onChange: (time: string) => void;
  error?: string;
}) {
  return <DeviceTimeField {...props} start={pickerStart(props.value)} />;
}
