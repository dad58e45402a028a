/** Build settings. Development values live in development.json; production ones are injected at build time. */
export interface Settings {
  /** Back-office base address, ending with "/". */
  baseUrl: string;
  /** Client name sent as `apikey` in every message. */
  apikeyName: string;
  /** The ten request-signing keys (48 characters each). */
  claves: string[];
  documentos: {
    /** "local": the shop's document store over HTTP (development); "firebase": the hosted database. */
    tipo: 'local' | 'firebase';
    url: string;
    firebase: Record<string, string>;
  };
  mapsKey: string;
  geocoderUrl: string;
  /** Address of the e-mail sending service (its operation "/send" is added) and its key. */
  emailUrl: string;
  emailKey: string;
  invitado: { usuario: string; password: string; idUsuario: string };
  tiendas: { android: string; ios: string; androidUrl: string; iosUrl: string };
  webTienda: string;
  relayOperador: string;
  /**
   * Other https origins ("https://cdn.tienda.es") the hosted documents may name the start-up picture and the
   * banners on; the page's Content-Security-Policy lets pictures and downloads come from them.
   */
  hostsImagenes?: string[];
  urlOperador: string;
  /** The shop's contact data shown on the information pages and used by its messages. */
  tienda: {
    /** As shown, and as dialled (national digits, no blanks). */
    telefono: string;
    telefonoLlamada: string;
    /** One line for the maps query. */
    direccionMapa: string;
    whatsapp: string;
    emailContacto: string;
    emailInformacion: string;
    /** Administration line, street line, postcode-and-city line of the shop card. */
    tarjeta: string[];
    banco: string;
    cuentaBancaria: string;
    /** Web-font style sheet of the e-mails. */
    fuentesWeb: string;
  };
  juegoResponsable: { asociacion: string; telefono: string; web: string; informacion: string };
  /** How long a back-office request may wait for its answer, in milliseconds (30000 unless set). */
  limitePeticionMs?: number;
  /**
   * How long after receiving a call the back office may still carry it out, in milliseconds (five request limits
   * unless set): an unanswered money call not seen done by then counts as not done.
   */
  limiteBackofficeMs?: number;
}

export interface Environment extends Settings {
  production: boolean;
  /** The build's app version, three dot-separated numbers. */
  appVersion: string;
}
