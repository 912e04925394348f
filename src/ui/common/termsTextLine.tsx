import Box from '@mui/material/Box';

/**
 * One regulation string as a paragraph that takes the style around it. Blanks,
 * tabs and line breaks stay as written: the complaint text is laid out with them.
 */
export function termsTextLine(text: string) {
  return (
    <Box component="p" sx={{ m: 0, whiteSpace: 'pre-wrap' }}>
      {text}
    </Box>
  );
}
