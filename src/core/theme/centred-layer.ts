/** A layer over the whole of its positioned box, its content stacked in the middle. */
export const centredLayer = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
