import Box from '@mui/material/Box';
import { ubuntuFont } from './colors';

/** A brand-coloured bar, a 10-wide gap and the title: heads the sections of cards and forms. */
export function buildSectionHeader(title: string) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {/* One line of empty text high: the zero-width space gives it the line's height. */}
      <Box
        component="span"
        aria-hidden
        sx={{
          width: 4,
          flexShrink: 0,
          bgcolor: 'primary.main',
          fontSize: 14,
          lineHeight: 'normal',
          '&::before': { content: '"\\200B"' },
        }}
      />
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <Box
        component="h2"
        sx={{ m: 0, color: 'text.primary', fontSize: 17, fontWeight: 500, fontFamily: ubuntuFont }}
      >
        {title}
      </Box>
    </Box>
  );
}
