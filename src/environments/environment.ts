/**
 * Build settings: the product name, the map key and every outside address. Hosts here are
 * placeholders; a deployment replaces them. An empty script address means "not available".
 */
export interface EnvironmentSettings {
  readonly productName: string;
  /** Key of the map service; used by the maps script, the map module and reverse geocoding. */
  readonly mapKey: string;
  readonly scripts: {
    /** The payment provider's modal script, loaded when a screen offers card payment. */
    readonly paymentModal: string;
    /** The maps script; "{key}" takes the map key. Loaded when a map screen opens. */
    readonly maps: string;
    /** The phone bridge that the phone platform supplies; loaded at start by the phone build only. */
    readonly phoneBridge: string;
  };
  /** Reverse geocoding; "{0}" takes "latitude,longitude" and "{key}" the map key. */
  readonly geocodeTemplate: string;
  /** Image host: article pictures under "assets/imagesAplicacion/", the default profile picture. */
  readonly imageHost: string;
  /**
   * Folder of uploaded pictures (profile pictures and home tiles). Relative: beside the app, where
   * the stand-in serves them; a deployment sets the image host's folder.
   */
  readonly uploadedPictures: string;
  /** The profile picture shown until the user's own has loaded. */
  readonly defaultProfilePicture: string;
  /** The messaging service's chat picture of the toolbar. */
  readonly chatPicture: string;
  /** Click-to-chat link of the messaging service; takes `phone` and `text`. */
  readonly chatLink: string;
  /** The messaging service's home page, where a reminder's window waits for its link. */
  readonly chatHome: string;
  /** The maker's catalogue page, written into the consultants' chat texts exactly as set here. */
  readonly catalogPage: string;
  /** The sales app's download page, written into the consultants' chat texts exactly as set here. */
  readonly appDownloadPage: string;
  /** The bank of the payment reminder, as its text names it ("Banco ..."). */
  readonly collectionBank: string;
  /** The five-digit collection code under which the payment reminder says to pay. */
  readonly collectionCode: string;
  /** Courier tracking page; followed by "rastreo/guia/" and the guide number. */
  readonly courierTracking: string;
  readonly companySite: string;
  /** The footer's notice of rights. */
  readonly footerNotice: string;
  /** Tax number used when the session user has no document. */
  readonly companyTaxNumber: string;
  /** Marker image of the map views. */
  readonly mapMarkerImage: string;
  /** The payment provider's modal host. */
  readonly paymentProvider: string;
  /** The account signed in by application mode 1. */
  readonly demoAccount: { readonly userName: string; readonly password: string };
}

export const Environment: EnvironmentSettings = {
  productName: 'Zentora',
  mapKey: '',
  scripts: {
    paymentModal: 'https://vpos.payments.example.invalid/VPOS2/js/modalcomercio.js',
    maps: 'https://maps.example.invalid/maps/api/js?key={key}&libraries=places&v=weekly',
    phoneBridge: 'cordova.js',
  },
  geocodeTemplate: 'https://maps.example.invalid/maps/api/geocode/json?latlng={0}&key={key}',
  imageHost: 'https://images.example.invalid/',
  uploadedPictures: 'UploadFile/',
  defaultProfilePicture: 'assets/images/avatars/profile.svg',
  chatPicture: 'assets/images/chat.svg',
  chatLink: 'https://chat.example.invalid/send',
  chatHome: 'https://chat.example.invalid/',
  catalogPage: 'https://catalogo.example.invalid/',
  appDownloadPage: 'https://apps.example.invalid/descarga',
  collectionBank: 'Banco Ejemplo',
  collectionCode: '00000',
  courierTracking: 'https://courier.example.invalid/',
  companySite: 'https://www.example.invalid/',
  footerNotice: '© 2020 Todos los derechos reservados',
  companyTaxNumber: '1790000000001',
  mapMarkerImage: 'https://maps.example.invalid/mapfiles/marker.png',
  paymentProvider: 'https://vpos.payments.example.invalid/',
  demoAccount: { userName: 'demo', password: 'demo' },
};
