/** The brand's logo: toolbar, side menu, overlays, article sheets and picture placeholders. */
export const BRAND_LOGO = 'assets/images/scrumboard/ZirvLogo.png';

/** The waiting spinner drawn under the logo. */
export const SPINNER = 'assets/images/Spinner.gif';
