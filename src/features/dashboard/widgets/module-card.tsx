/*
 * Renders a module's figures in an MUI-styled card. ModuleCard reads the stats entry for its
 * moduleKey and turns it into one of three bodies: a grid of cells, an error tile with a retry, or
 * a skeleton. Retry reloads the same key, and a new state of the entry then selects the body
 * again. The header stays the same in all three cases, so "查看全部" can be used while figures load or
 * after they fail.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, styled } from '@mui/material/styles';
import { ChevronRight, CircleAlert, type LucideIcon } from 'lucide-react';
import { friendlyApiError } from '@/core/network/friendly-api-error';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { FailureView } from '@/core/widgets/failure-view/failure-view';
import type { ModuleStatItem } from '@/data/models/dashboard/module-stats';
import { moduleStatsProvider, reloadModuleStats } from '../providers/dashboard-providers';

const Card = styled('section')({
  margin: '6px 16px',
  padding: 14,
  background: palette.white,
  border: `1px solid ${palette.border}`,
  borderRadius: 14,
});
const Header = styled('div')({ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 10 });
const IconTile = styled('div')({
  width: 36,
  height: 36,
  borderRadius: 10,
  display: 'grid',
  placeItems: 'center',
});
/**
 * Takes the free width of the header, which moves the button to the right edge.
 */
const Title = styled('h2')({ flex: 1, margin: 0, fontSize: 15, fontWeight: 700, color: palette.title });
const Grid = styled('div')({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 });
/**
 * The ratio sets a cell's height from its width: 240 pixels wide gives 100 high.
 */
const Cell = styled(ButtonBase)({
  aspectRatio: '2.4',
  background: '#F8FAFC',
  borderRadius: 10,
  padding: '0 12px',
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 6,
});
/**
 * The hidden overflow lets this flex item shrink below its text width, so a long label is cut with
 * an ellipsis.
 */
const Label = styled('span')({
  fontSize: 12,
  color: palette.secondaryText,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
/**
 * Does not wrap, so the label gives way and the figure stays on one line.
 */
const Value = styled('span')({ fontSize: 18, fontWeight: 700, whiteSpace: 'nowrap' });
const Unit = styled('span')({ fontSize: 10, color: palette.secondaryText, marginLeft: 2, fontWeight: 400 });
const Skeleton = styled('div')({ height: 44, borderRadius: 10, background: alpha('#94A3B8', 0.1) });
const ErrorTile = styled('div')({
  height: 96,
  background: '#F8FAFC',
  borderRadius: 10,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
});
const errorGlyph = <CircleAlert size={18} color={palette.secondaryText} aria-hidden />;

/**
 * Stand in when the module returns no items; the null routes keep the cells from being clicked.
 */
const placeholders: ModuleStatItem[] = Array.from({ length: 4 }, () => ({
  label: '暂无数据',
  value: 0,
  unit: null,
  route: null,
}));

export interface ModuleCardProps {
  readonly moduleKey: string;
  readonly title: string;
  readonly icon: LucideIcon;
  /**
   * Must be a form that MUI's alpha can parse, such as a hex value, as the icon tile's background
   * is derived from it.
   */
  readonly color: string;
  readonly onViewAll: () => void;
}

/** One module's figures: a grid of four (placeholders when it has none), its failure with "重试". */
export function ModuleCard({ moduleKey, title, icon: Icon, color, onViewAll }: ModuleCardProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const stats = useAsyncEntry(moduleStatsProvider(moduleKey));
  const retry = () => reloadModuleStats(container, moduleKey);

  let body;
  if (stats.data !== undefined) {
    // An empty list is a successful answer, not an error, and so gets placeholders instead of a
    // blank grid.
    const items = stats.data.items.length > 0 ? stats.data.items : placeholders;
    // Greys the figures only if every one is 0; a single 5 among them keeps all in the title
    // colour.
    const allZero = items.every((item) => item.value === 0);
    // The spoken label joins name, value and unit, with an empty text for a null unit. The
    // position is the key because placeholder labels are all alike.
    body = (
      <Grid>
        {items.map((item, index) => (
          <Cell
            key={index}
            disabled={item.route === null}
            onClick={item.route === null ? undefined : () => navigator.go(item.route!)}
            aria-label={`${item.label} ${item.value}${item.unit ?? ''}`}
          >
            <Label>{item.label}</Label>
            <Value style={{ color: allZero ? palette.hint : palette.title }}>
              {item.value}
              {item.unit ? <Unit>{item.unit}</Unit> : null}
            </Value>
          </Cell>
        ))}
      </Grid>
    );
  } else if (stats.error !== undefined) {
    // Reached only without data, so a retry is offered just when the card has no figures to show.
    body = (
      <ErrorTile>
        <FailureView
          look="smallOutlined"
          glyph={errorGlyph}
          message={friendlyApiError(stats.error)}
          onRetry={retry}
        />
      </ErrorTile>
    );
  } else {
    body = (
      <Grid aria-label="加载中">
        {[0, 1, 2, 3].map((index) => (
          <Skeleton key={index} />
        ))}
      </Grid>
    );
  }
  return (
    <Card aria-label={title}>
      <Header>
        <IconTile style={{ background: alpha(color, 0.12) }}>
          <Icon size={20} color={color} aria-hidden />
        </IconTile>
        <Title>{title}</Title>
        <Button
          size="small"
          onClick={onViewAll}
          endIcon={<ChevronRight size={14} />}
          style={{ fontSize: 13 }}
        >
          查看全部
        </Button>
      </Header>
      {body}
    </Card>
  );
}
