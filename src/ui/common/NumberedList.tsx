import Box from '@mui/material/Box';

export interface NumberedListProps {
  readonly texts: readonly string[];
}

/**
 * Texts numbered from 1 (plain digits, no point). It is exactly as tall as its
 * rows and never scrolls by itself: the screen around it scrolls.
 */
export function NumberedList({ texts }: NumberedListProps) {
  return (
    <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {texts.map((text, i) => (
        <Box component="li" key={i} sx={{ display: 'flex', alignItems: 'flex-start', py: '2.5px' }}>
          <Box component="span" sx={{ flex: '0 0 25px', width: 25 }}>
            {i + 1}
          </Box>
          <Box component="span" sx={{ flex: '1 1 0', minWidth: 0, textAlign: 'justify' }}>
            {text}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
