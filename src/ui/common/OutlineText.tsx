import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';

export interface OutlineTextProps {
  readonly items: readonly ReactNode[];
  /** Each item gets its number ("1.", "12."); on unless turned off. */
  readonly numbered?: boolean;
  /** Each item gets its letter ("a.  "); off unless turned on. */
  readonly lettered?: boolean;
  /** Items get neither number nor letter, whatever the other two say. */
  readonly plain?: boolean;
}

/**
 * A regulation list. It is exactly as tall as its rows and never scrolls by
 * itself, so it can stand inside scrolling pages, dialogs and other lists.
 */
export function OutlineText({
  items,
  numbered = true,
  lettered = false,
  plain = false,
}: OutlineTextProps) {
  return (
    <Typography
      component="ol"
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        // A nested list fills its item even inside a centred column.
        alignSelf: 'stretch',
        color: '#303952',
        fontSize: 14,
        textAlign: 'justify',
        overflowWrap: 'break-word',
      }}
    >
      {items.map((item, k) => (
        <Box component="li" key={k} sx={{ display: 'flex', alignItems: 'flex-start', py: '2px' }}>
          {!plain && numbered && (
            <Box component="span" sx={{ flex: '0 0 25px', width: 25, textAlign: 'start' }}>
              {`${k + 1}.`}
            </Box>
          )}
          {!plain && lettered && (
            <Box component="span" sx={{ flex: 'none', whiteSpace: 'pre' }}>
              {`${String.fromCharCode(97 + k)}.  `}
            </Box>
          )}
          <Box sx={{ flex: '1 1 0', minWidth: 0 }}>{item}</Box>
        </Box>
      ))}
    </Typography>
  );
}
