/*
 * Shows a card holder as a row that opens into the holder's cards. Which row is open is the
 * parent's state: the head only reports the user id through onToggle, and the expanded prop
 * decides whether HolderCards is mounted. HolderCards watches the entry for that user, then shows
 * a failure, a spinner, an empty note or the card rows, in that order of checks. A tap on a card
 * row pushes that card's route.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { ChevronDown, ChevronRight, ChevronUp, CreditCard, Ticket } from 'lucide-react';
import { memo, useMemo } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { FailureView } from '@/core/widgets/failure-view/failure-view';
import { decimalText, wholeText } from '@/data/models/consumption-card/decimal-text';
import type { UserCardModel } from '@/data/models/consumption-card/user-card-model';
import type { UserModel } from '@/data/models/consumption-card/user-model';
import { userCardsProvider } from '../providers/user-search-provider';
import { RowCard } from './list-styles';

const Head = styled('button')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  padding: 0,
  border: 0,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
});
const avatarStyle = { bgcolor: palette.primary } as const;
const Name = styled('div')({ fontWeight: 700, color: palette.title });
const Phone = styled('div')({ fontSize: 13, color: palette.secondaryText });
const CardPanel = styled(ButtonBase)({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: 10,
  width: '100%',
  marginTop: 8,
  padding: '10px 12px',
  borderRadius: 10,
  textAlign: 'left',
  background: palette.mutedGround,
});
const PanelTexts = styled('div')({ flex: 1, minWidth: 0 });
const CardName = styled('div')({ fontWeight: 500, fontSize: 14, color: palette.title });
const CardLeft = styled('div')({ fontSize: 13, color: palette.secondaryText });
const Note = styled('div')({ fontSize: 13, color: palette.hint, marginTop: 8 });

/** "剩余 7/10 次", or "剩余 50 / 100.0 积分": whole yuan left over what was loaded. */
export function holderCardText(card: UserCardModel): string {
  // Uses left over uses in total: with usesLeft 7 and total_count 10 this reads "剩余 7/10 次".
  if (card.isTimes) return `剩余 ${card.usesLeft}/${card.total_count} 次`;
  // The loaded total is rebuilt as what is left plus what is used: bonus 50 and used_bonus 50 give
  // "剩余 50 / 100.0 积分".
  return `剩余 ${wholeText(card.bonus)} / ${decimalText(card.bonus + card.used_bonus)} 积分`;
}

export interface CardUserTileProps {
  readonly user: UserModel;
  readonly expanded: boolean;
  readonly onToggle: (userId: number) => void;
}

/** A card holder; expanded, the holder's cards with what is left on each, each opening its history. */
export const CardUserTile = memo(function CardUserTile({ user, expanded, onToggle }: CardUserTileProps) {
  // Spreading splits the name by code point, so an emoji or a rare character is not cut into half
  // a surrogate pair. The empty name needs its own case because [0] would be undefined there and
  // toUpperCase would throw.
  const first = user.name === '' ? '?' : [...user.name][0].toUpperCase();
  return (
    <RowCard>
      <Head type="button" aria-expanded={expanded} onClick={() => onToggle(user.id)}>
        <Avatar sx={avatarStyle}>{first}</Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Name>{user.name}</Name>
          <Phone>{user.phone}</Phone>
        </Box>
        {expanded ? <ChevronUp size={20} aria-hidden /> : <ChevronDown size={20} aria-hidden />}
      </Head>
      {expanded && <HolderCards user={user} />}
    </RowCard>
  );
});

/**
 * Mounted only while the tile is expanded, so a collapsed holder's cards are not watched from
 * here.
 */
function HolderCards({ user }: { user: UserModel }) {
  const userId = user.id;
  // Keeps one entry object per user id across renders, so the watch and the retry below act on the
  // same entry.
  const entry = useMemo(() => userCardsProvider(userId), [userId]);
  const container = useContainer();
  const navigator = useNavigator();
  // The path carries only the card id; the card's and holder's names and the phone travel beside
  // it as the push's second argument.
  const openCard = (card: UserCardModel) =>
    void navigator.push(`/consumption-card/user-cards/${card.id}`, {
      cardName: card.card_name,
      userName: user.name,
      userPhone: user.phone,
    });
  const cards = useAsyncEntry(entry);
  // The failure takes the place of the list only when there is nothing to show. After a failed
  // reload with earlier cards at hand, hasValue is true and those cards stay.
  if (cards.error !== undefined && !cards.hasValue) {
    return (
      <FailureView
        look="smallRed"
        message={failureText(cards.error, { leadIn: '加载失败: ' })}
        onRetry={() => void container.invalidate(entry)}
      />
    );
  }
  // Tested after the failure: in the other order a failed first load, which has no data either,
  // would show the spinner instead of the retry.
  if (cards.data === undefined) return <CircularProgress size={20} sx={{ mt: 1 }} aria-label="加载中" />;
  if (cards.data.length === 0) return <Note>暂无卡券</Note>;
  return (
    <>
      {cards.data.map((card) => (
        <CardPanel key={card.id} data-testid={`holder-card-${card.id}`} onClick={() => openCard(card)}>
          {card.isTimes ? (
            <Ticket size={20} color={palette.primary} aria-label="次卡" />
          ) : (
            <CreditCard size={20} color={palette.primary} aria-label="金额卡" />
          )}
          <PanelTexts>
            <CardName>{card.card_name}</CardName>
            <CardLeft>{holderCardText(card)}</CardLeft>
          </PanelTexts>
          <ChevronRight size={18} color={palette.hint} aria-hidden />
        </CardPanel>
      ))}
    </>
  );
}
