/** The app's name: the home top bar, the Android task and the browser tab all show it. */
export const appTitle = 'Зәрмелік';
