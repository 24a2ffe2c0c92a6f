/** The app's own font (the UI kit's body font, shipped with the app), for the texts that charts draw. */
export const CHART_FONT_FAMILY = '"Roboto", "-apple-system", "Helvetica Neue", Helvetica, Arial, sans-serif';
