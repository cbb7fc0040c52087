/*
 * Shows one commission record as a static tile with two text lines, an optional payout note and
 * the amount. Both lines are built by dropping the missing parts before joining, so separators
 * stand only between parts that exist.
 */
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import type { ClinicCommissionRecord } from '@/data/models/clinic/clinic-commission-record';
import { shortTime } from '../rules/short-time';
import { clinicColors } from './clinic-colors';

const Tile = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '10px 12px',
  borderRadius: 10,
  backgroundColor: clinicColors.white,
  border: `1px solid ${clinicColors.border}`,
});
/**
 * Without minWidth 0 a flex child won't shrink below its content, and long names would push the
 * amount out instead of ending in an ellipsis.
 */
const Left = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 });
const Line = styled('span')({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
const Amount = styled('span')({ fontWeight: 700, color: clinicColors.green });

/** One commission entry: who and where, and the amount as served. */
export const CommissionRecordTile = memo(function CommissionRecordTile({
  record,
}: {
  record: ClinicCommissionRecord;
}) {
  // Null, undefined and empty names all fall out here: with no patient name the line is the
  // doctor's name alone, with no leading dot.
  const who = [record.patientName, record.doctorName].filter((part): part is string => !!part).join(' · ');
  // Missing values become empty strings and are filtered out at the join below; the null check
  // keeps shortTime from being given a null time.
  const where = [record.shopName ?? '', record.treatedAt !== null ? shortTime(record.treatedAt) : ''];
  return (
    <Tile data-testid={`clinic-commission-${record.id}`}>
      <Left>
        <Line style={{ fontWeight: 500, color: clinicColors.title }}>{who}</Line>
        <Line style={{ fontSize: 12, color: clinicColors.slate }}>
          {where.filter((part) => part !== '').join('  ')}
        </Line>
        {record.payoutId !== null && (
          <span style={{ fontSize: 11, color: clinicColors.green }}>已进发放单</span>
        )}
      </Left>
      <Amount>{`+¥${record.amount}`}</Amount>
    </Tile>
  );
});
