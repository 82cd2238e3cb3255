// The names the font adapters register the faces under; the theme's font names are the same texts
// (src/app/fontFaces.test.ts holds them equal), since the adapters may not import the theme.
export const MONTSERRAT_BOLD = 'Montserrat-Bold';
export const MONTSERRAT_SEMIBOLD = 'Montserrat-SemiBold';
export const MONTSERRAT_MEDIUM = 'Montserrat-Medium';
export const MONTSERRAT_REGULAR = 'Montserrat-Regular';
export const MONTSERRAT_LIGHT = 'Montserrat-Light';
