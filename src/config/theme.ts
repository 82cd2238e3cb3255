export const BACKGROUND_BLACK = '#090909';
export const TEXT_WHITE = '#F5F5F5';
export const BACKGROUND_WHITE = '#F5F5F5';
export const TEXT_BLACK = '#090909';
export const BACKGROUND_BLACK_LIGHT = '#181818';
export const BACKGROUND_GREY_PRIMARY = '#313131';
export const BACKGROUND_GREY_SECONDARY = '#5D5D5D';
export const BORDER_GREY_PRIMARY = '#2f2f2f';
export const BORDER_GREY_SECONDARY = '#C6C6C6';
export const BORDER_GREY_TERTIARY = '#818181';
// Light enough for a 4.5:1 contrast on the black background.
export const PLACEHOLDER_COLOR = 'rgba(245, 245, 245, 0.62)';
export const CANVAS_GRID_GREY = 'rgba(245, 245, 245, 0.25)';
export const CANVAS_BACKGROUND = 'rgba(14, 14, 14, 0.4)';

export const MONTSERRAT_BOLD = 'Montserrat-Bold';
export const MONTSERRAT_SEMIBOLD = 'Montserrat-SemiBold';
export const MONTSERRAT_MEDIUM = 'Montserrat-Medium';
export const MONTSERRAT_REGULAR = 'Montserrat-Regular';
export const MONTSERRAT_LIGHT = 'Montserrat-Light';

/** Width of the phone-sized column the app is drawn in on a wide browser window. */
export const MAX_APP_WIDTH = 480;
