// The two borders of the form fields, as styles of an outlined MUI input root.
// Both are fully rounded; only the focused one draws a side.

/** Enabled: radius 30, no visible side. */
export const roundedFieldBorder = {
  borderRadius: '30px',
  '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
} as const;

/** Focused: the same shape with a 1-wide side in the brand colour. */
export const focusedFieldBorder = {
  borderRadius: '30px',
  '& .MuiOutlinedInput-notchedOutline': { border: '1px solid', borderColor: 'primary.main' },
} as const;
