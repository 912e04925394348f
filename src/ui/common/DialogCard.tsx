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

/**
 * A label and its bold value in a dialog, label two parts of the width, value
 * three, with the gap the pages' rows keep so a long label never runs into
 * its value.
 */
export function DialogDataRow(props: { label: string; value: string; spacing?: number }) {
  const { label, value, spacing = 3 } = props;
  return (
    <Box
      data-row=""
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
        py: `${spacing}px`,
        fontSize: 15,
      }}
    >
      {/* Never narrower than its longest word, which would run into the value. */}
      <Box sx={{ flex: '2 1 0' }}>{label}</Box>
      <Box sx={{ flex: '3 1 0', minWidth: 0, fontWeight: 700, overflowWrap: 'anywhere' }}>
        {value}
      </Box>
    </Box>
  );
}
