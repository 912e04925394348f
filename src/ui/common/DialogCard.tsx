import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** [left, top, right, bottom] inner padding of a dialog card. */
export type CardPadding = readonly [number, number, number, number];

/**
 * The white dialog card: the navigator's dialog gives the surface (rounded,
 * elevated); this fills it with the brand-coloured title and the content,
 * one column aligned to the left.
 */
export function DialogCard(props: { padding: CardPadding; title?: string; children: ReactNode }) {
  const [left, top, right, bottom] = props.padding;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        // Like the toolkit's dialogs: at least 280 wide where the screen allows.
        minWidth: 'min(280px, 100%)',
        pl: `${left}px`,
        pt: `${top}px`,
        pr: `${right}px`,
        pb: `${bottom}px`,
      }}
    >
      {props.title !== undefined && (
        <Box
          component="h2"
          sx={{ m: 0, color: 'primary.main', fontSize: 20, fontWeight: 700, lineHeight: 1.3 }}
        >
          {props.title}
        </Box>
      )}
      {props.children}
    </Box>
  );
}

/** The right-aligned row of a dialog's text buttons. */
export function DialogButtonRow(props: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
      {props.children}
    </Box>
  );
}
