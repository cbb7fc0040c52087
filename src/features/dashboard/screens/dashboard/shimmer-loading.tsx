import { keyframes, styled } from '@mui/material/styles';

// A lighter band sweeps across the grey shapes every 1.2 s, from left to right, without end.
const shine = keyframes({
  '0%': { backgroundPosition: '100% 0' },
  '100%': { backgroundPosition: '-100% 0' },
});

const Frame = styled('div')({
  padding: 16,
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  overflow: 'hidden',
});
const Block = styled('div')({
  borderRadius: 12,
  background: 'linear-gradient(90deg, rgba(148,163,184,0.45), rgba(148,163,184,0.1), rgba(148,163,184,0.45))',
  backgroundSize: '200% 100%',
  animation: `${shine} 1200ms linear infinite`,
});
const Row = styled('div')({ display: 'flex', gap: 10, justifyContent: 'space-between' });

/** The placeholder shapes shown while the overview loads. */
export function ShimmerLoading() {
  return (
    <Frame aria-label="加载中" role="progressbar">
      <Row style={{ overflowX: 'auto', justifyContent: 'flex-start' }}>
        {[0, 1, 2, 3].map((index) => (
          <Block key={index} style={{ flex: '0 0 120px', height: 106 }} />
        ))}
      </Row>
      <Block style={{ height: 120 }} />
      <Row>
        {[0, 1, 2, 3].map((index) => (
          <Block key={index} style={{ width: 72, height: 72 }} />
        ))}
      </Row>
      <Block style={{ height: 160 }} />
      <Block style={{ height: 200 }} />
    </Frame>
  );
}
