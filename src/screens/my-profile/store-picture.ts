/** The store is drawn with the app's own picture: the page loads no picture from elsewhere. */
export const STORE_PICTURE = 'assets/images/profile.png';
