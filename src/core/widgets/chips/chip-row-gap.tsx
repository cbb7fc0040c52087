import { styled } from '@mui/material/styles';

/** What stands in a chip row's place while its choices load or after they fail. */
export const ChipRowGap = styled('div')({ height: 8, flexShrink: 0 });
