/*
 * Shows a student's archive in one of three states, tested in this order: failed, loading, loaded.
 * The loaded view splits a single profile into three boxes for the figures, the lesson feedback
 * and the session ledger, with both lists in the order received. Most wording comes from the
 * student-texts helpers, and the component keeps no state, so the parent decides when it moves
 * from one state to the next.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import type { TrainingStudentProfile } from '@/data/models/training/training-student-profile';
import { decimalText, joinParts, ledgerDelta, profileStars } from '../student-rules/student-texts';
import { FileBox, FileEmpty, FileTitle, OneLine } from './student-file-styles';

const Strip = styled('div')({ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' });
const Cards = styled('div')({ display: 'flex', flexDirection: 'column', gap: 12 });
const Grey = styled('div')({ fontSize: 11, color: palette.secondaryText });
const Figures = styled('div')({ display: 'flex' });
const Figure = styled('div')({ flex: 1, textAlign: 'center' });
const FigureValue = styled('div')({ fontSize: 14, fontWeight: 700, color: palette.title });
const Block = styled('div')({ display: 'flex', flexDirection: 'column', gap: 2 });
const Line = styled('div')({ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 });
/**
 * Stars and the not-pushed mark keep their full width; the byline between them takes whatever room
 * is left.
 */
const Stars = styled('span')({ flexShrink: 0, fontSize: 12, color: palette.amber });
const Byline = styled(OneLine)({ flex: 1, fontSize: 11, color: palette.secondaryText });
const NotPushed = styled('span')({ flexShrink: 0, fontSize: 10, color: palette.amber });
const Content = styled('div')({ fontSize: 12, color: palette.title });
/**
 * Takes the width left over in a ledger row, since the delta, balance and date beside it refuse to
 * shrink.
 */
const LedgerText = styled(OneLine)({ flex: 1, fontSize: 12, color: palette.title });
/**
 * The colour is set per row: a delta above zero gets the success colour, zero or below the error
 * colour.
 */
const Delta = styled('span')({ flexShrink: 0, fontSize: 12, fontWeight: 600 });
const Small = styled('span')({ flexShrink: 0, fontSize: 11, color: palette.secondaryText });
const Tiny = styled('span')({ flexShrink: 0, fontSize: 10, color: palette.hint });

export interface GrowthArchiveSectionProps {
  /**
   * Undefined counts as still loading, unless failed is set.
   */
  readonly profile: TrainingStudentProfile | undefined;
  readonly failed: boolean;
}

/** The growth archive: attendance figures, lesson feedback and the session ledger. */
export function GrowthArchiveSection({ profile, failed }: GrowthArchiveSectionProps) {
  // Tested before the profile, because a failed load may leave it undefined and the spinner would
  // then never end. It also hides a profile that is present.
  if (failed) {
    return (
      <FileBox>
        <FileEmpty>成长档案加载失败</FileEmpty>
      </FileBox>
    );
  }
  if (profile === undefined) {
    return (
      <Strip>
        <CircularProgress size={20} aria-label="成长档案加载中" />
      </Strip>
    );
  }
  const { stats, feedbacks, sessionLedgers } = profile;
  // A part that does not apply is passed as an empty string. A negative attendance rate means
  // there is none to show, while 0 still reads "0.0%". The rate is already in percent, as it is
  // printed without scaling: 87.5 gives "87.5%".
  const summary = joinParts(
    `在读 ${stats.activeCourses} 门课`,
    stats.attendanceRate >= 0 ? `到课率 ${stats.attendanceRate.toFixed(1)}%（不含请假）` : '',
    stats.lastAttendedOn === '' ? '' : `最近上课 ${stats.lastAttendedOn}`,
  );
  // The const assertion keeps each entry a label and count pair, which the destructuring below
  // relies on. Labels double as React keys, so they must stay distinct.
  const figures = [
    ['已到课', stats.attendedCount],
    ['缺勤', stats.absentCount],
    ['请假', stats.leaveCount],
  ] as const;
  return (
    <Cards data-testid="growth-archive">
      <FileBox>
        <FileTitle>成长档案</FileTitle>
        <Grey>{summary}</Grey>
        <Figures>
          {figures.map(([label, count]) => (
            <Figure key={label}>
              <FigureValue>{`${count} 次`}</FigureValue>
              <Grey>{label}</Grey>
            </Figure>
          ))}
        </Figures>
      </FileBox>
      <FileBox>
        <FileTitle>{`课堂点评 ${feedbacks.length}`}</FileTitle>
        {feedbacks.length === 0 && <FileEmpty>暂无课堂点评</FileEmpty>}
        {feedbacks.map((feedback) => (
          <Block key={feedback.id}>
            <Line>
              <Stars>{profileStars(feedback.rating)}</Stars>
              <Byline>{joinParts(feedback.adminName, feedback.createdAt)}</Byline>
              {!feedback.pushed && <NotPushed>未推送</NotPushed>}
            </Line>
            <Content>{feedback.content}</Content>
          </Block>
        ))}
      </FileBox>
      <FileBox>
        <FileTitle>课时流水</FileTitle>
        {sessionLedgers.length === 0 && <FileEmpty>暂无课时变动记录（不限次月卡不记流水）</FileEmpty>}
        {sessionLedgers.map((ledger) => (
          <Line key={ledger.id}>
            <LedgerText>{joinParts(ledger.changeTypeLabel, ledger.remark)}</LedgerText>
            <Delta style={{ color: ledger.delta > 0 ? palette.success : palette.error }}>
              {ledgerDelta(ledger.delta)}
            </Delta>
            <Small>{`余 ${decimalText(ledger.balanceAfter)}`}</Small>
            <Tiny>{ledger.createdAt}</Tiny>
          </Line>
        ))}
      </FileBox>
    </Cards>
  );
}
