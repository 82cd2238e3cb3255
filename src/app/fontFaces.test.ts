/*
 * Holds the platform module's font names equal to the theme's; toEqual also fails if that module
 * exports a further defined value.
 */
import * as theme from '../config/theme';
import * as faces from '../platform/fontFaces';

test('the font adapters register the faces under the theme’s names', () => {
  expect(faces).toEqual({
    MONTSERRAT_BOLD: theme.MONTSERRAT_BOLD,
    MONTSERRAT_SEMIBOLD: theme.MONTSERRAT_SEMIBOLD,
    MONTSERRAT_MEDIUM: theme.MONTSERRAT_MEDIUM,
    MONTSERRAT_REGULAR: theme.MONTSERRAT_REGULAR,
    MONTSERRAT_LIGHT: theme.MONTSERRAT_LIGHT,
  });
});
