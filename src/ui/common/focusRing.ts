/**
 * The keyboard focus mark of tiles and cards, drawn inside their edge so a
 * card's rounded clip keeps it: spread into a ButtonBase's or action area's sx.
 */
export const focusRing = {
  '&.Mui-focusVisible': {
    outline: '2px solid',
    outlineColor: 'primary.main',
    outlineOffset: '-2px',
    borderRadius: '10px',
  },
} as const;
