import Box from '@mui/material/Box';

export interface FitValueTextProps {
  readonly text: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly maxLines?: number;
}

/** A large figure, centred, in the surrounding text style, cut with an ellipsis after `maxLines` lines. */
export function FitValueText({ text, fontSize = 28, fontWeight = 700, maxLines = 2 }: FitValueTextProps) {
  return (
    <Box
      sx={{
        textAlign: 'center',
        fontSize,
        fontWeight,
        lineHeight: 1.2,
        overflowWrap: 'anywhere',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
      }}
    >
      {text}
    </Box>
  );
}
