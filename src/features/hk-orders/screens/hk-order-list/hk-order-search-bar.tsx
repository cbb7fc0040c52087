/*
 * Collects the search inputs of the order list and reports them to the parent as filter changes.
 * The order number and the phone number can each be applied alone from their own field, whereas
 * the dates wait for the button that sends everything together. Text and range are held here,
 * outside the part that folds away, so closing the extra filters neither loses nor unapplies them.
 */
import { Button } from '@/core/widgets/controls/button';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { Search, SlidersHorizontal, X } from 'lucide-react';
import { useState } from 'react';
import { dayText } from '@/core/widgets/pickers/date-texts';
import { pickDateRange, type DateRange } from '@/core/widgets/pickers/pick-date-range';
import { SearchField } from '@/core/widgets/search/search-field';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import type { HkOrderFilter } from '../../providers/hk-order-filter';
import { HkDateRangeField } from './hk-date-range-field';
import styles from './hk-order-search-bar.module.css';

/**
 * Taken from copyWith itself, so a new filter field is accepted here without a second list of
 * names.
 */
type Changes = Parameters<HkOrderFilter['copyWith']>[0];

/**
 * Months count from 0, so this is 1 January 2020 in local time, the earliest day the picker
 * offers.
 */
const firstDay = new Date(2020, 0, 1);
const dayMs = 24 * 60 * 60_000;

/**
 * Null takes a condition out of the filter, while an empty text would remain as a value.
 */
const orNull = (text: string) => (text === '' ? null : text);

/** The search row and, when toggled on, the phone, the date range and "搜索" applying all three. */
export function HkOrderSearchBar({ onApply }: { onApply: (changes: Changes) => void }) {
  const search = useTextController();
  const phone = useTextController();
  const [open, setOpen] = useState(false);
  const [range, setRange] = useState<DateRange | null>(null);

  // Sends all four fields each time, so an emptied input also removes its old condition. A range
  // from 2024-05-01 to 2024-05-03 becomes 00:00:00 on the first day to 23:59:59 on the last, both
  // days included.
  const applyAll = () =>
    onApply({
      keyword: orNull(search.text),
      mobile: orNull(phone.text),
      startTime: range ? `${dayText(range.start)} 00:00:00` : null,
      endTime: range ? `${dayText(range.end)} 23:59:59` : null,
    });

  return (
    <div className={styles.bar}>
      <div className={styles.line}>
        <SearchField
          controller={search}
          hint="搜索订单号..."
          label="搜索订单号"
          look="dense"
          onSearch={(text) => onApply({ keyword: orNull(text) })}
          onClear={() => onApply({ keyword: null })}
          testKey="hk-order"
          extra={
            <IconButton
              size="small"
              title={open ? '收起筛选' : '更多筛选'}
              aria-label={open ? '收起筛选' : '更多筛选'}
              aria-expanded={open}
              onClick={() => setOpen((shown) => !shown)}
            >
              {open ? <X size={18} /> : <SlidersHorizontal size={18} />}
            </IconButton>
          }
        />
      </div>
      {open ? (
        <>
          <SearchField
            controller={phone}
            hint="下单人手机号"
            look="phone"
            onEnter={(text) => onApply({ mobile: orNull(text) })}
          />
          <HkDateRangeField
            start={range?.start ?? null}
            end={range?.end ?? null}
            onPick={async () => {
              // The upper limit is worked out anew at each opening, 24 hours from now, so a page
              // left open overnight does not keep yesterday's limit.
              const picked = await pickDateRange({
                title: '选择时间范围',
                first: firstDay,
                last: new Date(Date.now() + dayMs),
                current: range,
              });
              // Closing the picker without a range leaves the earlier one in place; a new one is
              // only shown until the button applies it.
              if (picked) setRange(picked);
            }}
            onClear={() => setRange(null)}
          />
          <Button variant="contained" fullWidth startIcon={<Search size={18} />} onClick={applyAll}>
            搜索
          </Button>
        </>
      ) : null}
    </div>
  );
}
