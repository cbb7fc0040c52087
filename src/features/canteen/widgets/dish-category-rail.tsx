/*
 * Draws the vertical tabs for choosing a dish category, with the starred dishes on top. Which tab
 * is lit comes entirely from the props and a tap only calls back, so the selection moves when the
 * parent passes new values. While loading, a spinner stands in for the tabs, the starred one
 * included.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { palette } from '@/core/theme/palette';
import type { DishSection } from '../providers/dish-section';
import { dishOrderColors } from './dish-order-colors';

export interface DishCategoryRailProps {
  readonly loading: boolean;
  readonly sections: readonly DishSection[];
  /**
   * While true it overrules selectedSection, so no category is lit beside the starred tab.
   */
  readonly frequentTab: boolean;
  /**
   * A zero-based position in sections, not a category id: with frequentTab false, 2 lights the
   * third category, and a position outside the list lights none.
   */
  readonly selectedSection: number;
  readonly onFrequent: () => void;
  /**
   * Receives the position in sections, numbered as in selectedSection.
   */
  readonly onSection: (index: number) => void;
}

/** The 84-wide rail: "⭐常用", then one tab per category that has dishes. */
export function DishCategoryRail({
  loading,
  sections,
  frequentTab,
  selectedSection,
  onFrequent,
  onSection,
}: DishCategoryRailProps) {
  return (
    <Box
      role="tablist"
      aria-orientation="vertical"
      aria-label="菜品分类"
      sx={{ width: 84, flexShrink: 0, overflowY: 'auto', backgroundColor: palette.pageGround }}
    >
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2 }}>
          <CircularProgress size={20} sx={{ color: palette.primary }} />
        </Box>
      ) : (
        <>
          <RailItem label="⭐常用" selected={frequentTab} onTap={onFrequent} />
          {sections.map((section, index) => (
            <RailItem
              key={section.category.id}
              label={section.category.name}
              selected={!frequentTab && index === selectedSection}
              onTap={() => onSection(index)}
              testId={`dish-category-rail-${section.category.name}`}
            />
          ))}
        </>
      )}
    </Box>
  );
}

/**
 * One tab of the rail. The bar at its left edge is laid out in both states and merely turns
 * transparent when unselected, so the label keeps its place as the selection moves. Labels are cut
 * after two lines and may break inside a word, which keeps long names within the narrow rail.
 */
function RailItem({
  label,
  selected,
  onTap,
  testId,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /**
   * Left out for the starred tab, which then carries no test id.
   */
  readonly testId?: string;
}) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      data-testid={testId}
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 52,
        display: 'flex',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        backgroundColor: selected ? palette.white : 'transparent',
      }}
    >
      <Box
        sx={{
          width: 3,
          my: 1.5,
          borderRadius: 2,
          flexShrink: 0,
          backgroundColor: selected ? dishOrderColors.orange : 'transparent',
        }}
      />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'center',
          px: 0.75,
          py: 1,
          fontSize: 13,
          lineHeight: 1.35,
          textAlign: 'center',
          fontWeight: selected ? 700 : 400,
          color: selected ? palette.title : palette.secondaryText,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-all',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
