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
  emailUrl: string;
  emailKey: string;
  invitado: { usuario: string; password: string; idUsuario: string };
  tiendas: { android: string; ios: string; androidUrl: string; iosUrl: string };
  webTienda: string;
  relayOperador: string;
  urlOperador: string;
}

export interface Environment extends Settings {
  production: boolean;
  /** The build's app version, three dot-separated numbers. */
  appVersion: string;
}
