/*
 * Draws the previous and next buttons around the page position, or a small gap when there is
 * nothing to page. It keeps no page of its own: onPage asks the parent, and the new page comes
 * back as a prop.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: '8px 12px 16px',
  color: palette.title,
  fontSize: 14,
});
const Gap = styled('div')({ height: 4 });
const PageText = styled('span')({ flexShrink: 0, whiteSpace: 'nowrap' });
// Sized to their labels: the theme's outlined buttons would take the whole row.
const buttonStyle = { minHeight: 48, width: 'auto', flexShrink: 0 } as const;

export function pageCountOf(total: number, perPage = 20): number {
  // 20 items make 1 page and 21 make 2; zero or a negative total makes 0.
  return Math.ceil(Math.max(0, total) / perPage);
}

/** "上一页  2 / 5  下一页"; a 4-point gap when everything fits on one page. */
export function CrmPager(props: { page: number; total: number; onPage: (page: number) => void }) {
  const { page, total, onPage } = props;
  // Uses the default of 20 per page, so the list being paged must be requested in the same size.
  const pages = pageCountOf(total);
  if (pages <= 1) return <Gap />;
  return (
    <Row>
      <Button variant="outlined" style={buttonStyle} disabled={page <= 1} onClick={() => onPage(page - 1)}>
        上一页
      </Button>
      <PageText>{`${page} / ${pages}`}</PageText>
      <Button
        variant="outlined"
        style={buttonStyle}
        disabled={page >= pages}
        onClick={() => onPage(page + 1)}
      >
        下一页
      </Button>
    </Row>
  );
}
