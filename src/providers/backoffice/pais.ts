import type { ClienteHttp, Geolocalizacion, InfoApp } from '../../platform/interfaces';
import { environment } from '../../environments/environment';

/** What the check needs of the dialogs service. */
interface AvisosPais {
  showAlertPermisosLocalizacion(): Promise<boolean>;
}

interface CoordenadasPais {
  latitud: number;
  longitud: number;
}

/** A refused location permission, as the web API (code 1) or the device plugin reports it. */
function esPermisoDenegado(e: unknown): boolean {
  const f = e as { code?: unknown; message?: unknown } | null;
  if (f?.code === 1 || f?.code === 'PERMISSION_DENIED' || f?.code === 'denied') return true;
  return /denied|denegad|permission|permiso/i.test(String(f?.message ?? ''));
}

/** True when the address results name Spain in any field. */
function resultadosEnEspana(resultados: unknown): boolean {
  const t = (JSON.stringify(resultados ?? []) ?? '').toLowerCase();
  // JSON writes "ñ" as itself; an escaped form from the geocoder is read back too.
  const plano = t.replace(/\\u00f1/g, 'ñ');
  return ['españa', 'espana', 'spain'].some((p) => plano.includes(p));
}

/**
 * Two decimals (about a kilometre) tell the country apart at any border, and are coarse location as the stores
 * define it: the exact position never leaves the phone.
 */
function coordenadaAproximada(grados: number): number {
  // eslint-disable-next-line no-restricted-syntax -- degrees, not an amount
  return Math.round(grados * 100) / 100;
}

/** One country check: one low-accuracy position, turned into addresses by the map service's reverse geocoder. */
export class PaisChecker {
  constructor(
    private readonly msg: AvisosPais,
    private readonly geo: Geolocalizacion | null,
    private readonly http: ClienteHttp | null,
    private readonly infoApp: InfoApp | null,
  ) {}

  /** Resolves with the answer; a refused permission shows its alert and resolves 'permiso' (no answer either way). */
  comprobarPais(): Promise<boolean | 'permiso'> {
    return this.isSpain();
  }

  async isSpain(): Promise<boolean | 'permiso'> {
    const resultados = await this.getGeoLocation();
    return resultados === 'permiso' ? 'permiso' : resultadosEnEspana(resultados);
  }

  getGeoLocation(): Promise<unknown[] | 'permiso'> {
    return new Promise((resolver) => {
      if (!this.geo) {
        resolver([]);
        return;
      }
      this.geo.posicion({ timeout: 20_000 }).then(
        (p) => this.getReverseGeocodingData({ latitud: p.latitud, longitud: p.longitud }).then(resolver),
        (e) => {
          if (!esPermisoDenegado(e)) {
            resolver([]);
            return;
          }
          void this.msg.showAlertPermisosLocalizacion().then((ajustes) => {
            if (ajustes) this.abrirNativeSettings();
          });
          resolver('permiso');
        },
      );
    });
  }

  async getReverseGeocodingData(c: CoordenadasPais): Promise<unknown[]> {
    if (!this.http || !environment.geocoderUrl) return [];
    const url =
      environment.geocoderUrl +
      (environment.geocoderUrl.includes('?') ? '&' : '?') +
      'latlng=' +
      encodeURIComponent(`${coordenadaAproximada(c.latitud)},${coordenadaAproximada(c.longitud)}`) +
      '&key=' +
      encodeURIComponent(environment.mapsKey);
    try {
      const r = await this.http.getJson<{ status?: unknown; results?: unknown }>(url);
      return r?.status === 'OK' && Array.isArray(r.results) ? (r.results as unknown[]) : [];
    } catch {
      return [];
    }
  }

  abrirNativeSettings(): void {
    void this.infoApp?.abrirAjustes().catch(() => undefined);
  }
}
