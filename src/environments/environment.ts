/*
 * Takes the settings injected at build time, or all-empty ones when there are none, and adds the
 * production flag and package version.
 */
import type { Environment, Settings } from './settings';
import { version } from '../../package.json';

// Filled in by scripts/build.mjs through the build's `define`; nothing secret is kept in the repository.
declare const TRELVANO_SETTINGS: Settings | undefined;

/**
 * The Settings type makes a newly required field fail to compile until it is listed here; optional
 * ones stay absent.
 */
const vacio: Settings = {
  baseUrl: '',
  apikeyName: '',
  claves: [],
  documentos: { tipo: 'firebase', url: '', firebase: {} },
  mapsKey: '',
  geocoderUrl: '',
  emailUrl: '',
  emailKey: '',
  invitado: { usuario: '', password: '', idUsuario: '' },
  tiendas: { android: '', ios: '', androidUrl: '', iosUrl: '' },
  webTienda: '',
  relayOperador: '',
  urlOperador: '',
  tienda: {
    telefono: '',
    telefonoLlamada: '',
    direccionMapa: '',
    whatsapp: '',
    emailContacto: '',
    emailInformacion: '',
    tarjeta: ['', '', ''],
    banco: '',
    cuentaBancaria: '',
    fuentesWeb: '',
  },
  juegoResponsable: { asociacion: '', telefono: '', web: '', informacion: '' },
};

/**
 * `typeof` on an undeclared name gives 'undefined', where reading it directly would throw.
 */
export const environment: Environment = {
  ...(typeof TRELVANO_SETTINGS !== 'undefined' ? TRELVANO_SETTINGS : vacio),
  production: true,
  appVersion: version,
};
