/** The brand colour: theme primary, buttons, titles, focused borders, progress bars. */
export const brandRed = '#C44569';

/** Every shade of the theme's primary swatch is the brand colour itself. */
export const brandSwatch = {
  50: brandRed,
  100: brandRed,
  200: brandRed,
  300: brandRed,
  400: brandRed,
  500: brandRed,
  600: brandRed,
  700: brandRed,
  800: brandRed,
  900: brandRed,
} as const;

export const accentRed = '#E66767';
export const cardGrey = '#EEEEEE';
export const darkText = '#303952';
/** Labels on white; the darkest-nearest shade of the drawn #848E96 that reads at 4.5:1. */
export const labelGrey = '#6E7881';
/** Error texts; #D32F2F darkened a step to read at 4.5:1 on the field fill too. */
export const errorRed = '#D32E2E';
export const fieldFill = '#F3F3F4';
export const appBarBackground = '#FAFAFA';
export const appBarIcon = '#616161';

/** The screens name "Ubuntu"; the theme itself sets no font family. */
export const ubuntuFont = '"Ubuntu", sans-serif';

/** The title face of the first screen's letters (`titleFaceText`), then the full one. */
export const titleFont = '"Ubuntu Title", "Ubuntu", sans-serif';
