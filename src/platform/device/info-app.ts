import { Capacitor } from '@capacitor/core';
import type { BarraEstado, Desuscribir, InfoApp, PantallaInicio, ResultadoRecuperado, Teclado } from '../interfaces';
import { environment } from '../../environments/environment';
import { Emisor } from '../web/navegador';
import { reiniciarApp } from '../web/info-app';
import { escucharPlugin, moduloPlugin } from './escucha';
import { escucharAtras } from '../atras';
import { NavegadorSistemaDispositivo } from './navegador';

const app = moduloPlugin(() => import('@capacitor/app'));

/**
 * The app's https links live under this path of the link host, so the shop's own web pages (the ones the app
 * itself sends to the browser among them) stay in the browser. The Android link filter and the site's
 * apple-app-site-association claim the same path.
 */
const PREFIJO_ENLACES = '/app/';

/** "/carrito" of "https://shop/app/carrito" or of "trelvano://carrito"; nothing for another page of the site. */
export function rutaDeEnlace(url: string): string | undefined {
  try {
    const u = new URL(url);
    let ruta: string;
    if (/^https?:$/.test(u.protocol)) {
      if (!u.pathname.startsWith(PREFIJO_ENLACES)) return undefined;
      ruta = u.pathname.slice(PREFIJO_ENLACES.length - 1);
    } else ruta = `/${u.host}${u.pathname}`;
    ruta = ruta.replace(/\/+/g, '/');
    return ruta.length > 1 ? ruta.replace(/\/$/, '') : undefined;
  } catch {
    return undefined;
  }
}

/** The App plugin's `appRestoredResult` event, as the plugins that open another screen fill it. */
export interface ResultadoRestaurado {
  pluginId?: string;
  methodName?: string;
  success?: boolean;
  data?: Record<string, unknown>;
  error?: { message?: string };
}

/**
 * The scan (ML Kit's scanner) or the photo (the camera's picker) of a restored result; nothing for another
 * plugin's result or for one the phone could not keep.
 */
export function resultadoRecuperado(e: ResultadoRestaurado): ResultadoRecuperado | undefined {
  if (!e?.success || !e.data) return undefined;
  if (e.pluginId === 'BarcodeScanner' && e.methodName === 'scan') {
    const c = (Array.isArray(e.data['barcodes']) ? e.data['barcodes'][0] : undefined) as
      { rawValue?: string; displayValue?: string; format?: string } | undefined;
    const text = c?.rawValue ?? c?.displayValue ?? '';
    return text ? { tipo: 'escaneo', codigo: { text, format: c?.format ?? '' } } : undefined;
  }
  if (e.pluginId === 'Camera' && e.methodName === 'getPhoto') {
    const base64 = e.data['base64String'];
    return typeof base64 === 'string' && base64 ? { tipo: 'imagen', base64 } : undefined;
  }
  return undefined;
}

export class InfoAppDispositivo implements InfoApp {
  private inicialEntregado = false;

  async version(): Promise<string> {
    return (await (await app()).App.getInfo()).version;
  }

  plataforma(): string {
    return Capacitor.getPlatform();
  }

  async minimizar(): Promise<void> {
    if (Capacitor.getPlatform() === 'android') await (await app()).App.minimizeApp();
  }

  async valorar(): Promise<void> {
    const t = environment.tiendas;
    const url =
      Capacitor.getPlatform() === 'ios'
        ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(t.ios)}?action=write-review`
        : `market://details?id=${encodeURIComponent(t.android)}&hl=es`;
    new NavegadorSistemaDispositivo().abrir(url);
  }

  async abrirAjustes(): Promise<void> {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    await BarcodeScanner.openSettings();
  }

  recargar(): void {
    reiniciarApp();
  }

  alPausar(f: () => void): Desuscribir {
    return escucharPlugin(async () => (await app()).App.addListener('pause', f));
  }
  alReanudar(f: () => void): Desuscribir {
    return escucharPlugin(async () => (await app()).App.addListener('resume', f));
  }
  alAtras(f: () => void): Desuscribir {
    // While the plugin has a listener it leaves the press to the web view, where the screen framework gives it
    // to the open menu or overlay first; its own listener would act beside them, so it does nothing itself.
    const quitarPlugin = escucharPlugin(async () => (await app()).App.addListener('backButton', () => undefined));
    const quitar = escucharAtras(f);
    return () => {
      quitarPlugin();
      quitar();
    };
  }

  alRecuperarResultado(f: (r: ResultadoRecuperado) => void): Desuscribir {
    // The plugin keeps the result until a listener takes it, so a listener added once the app is ready gets it.
    return escucharPlugin(async () =>
      (await app()).App.addListener('appRestoredResult', (e) => {
        const r = resultadoRecuperado(e);
        if (r) f(r);
        else console.warn('Plataforma: resultado restaurado sin uso', e?.pluginId, e?.methodName, e?.error?.message);
      }),
    );
  }

  alAbrirEnlace(f: (ruta: string) => void): Desuscribir {
    let activo = true;
    if (!this.inicialEntregado) {
      this.inicialEntregado = true;
      void app()
        .then((m) => m.App.getLaunchUrl())
        .then((l) => {
          const r = l?.url ? rutaDeEnlace(l.url) : undefined;
          if (r && activo) f(r);
        })
        .catch(() => undefined);
    }
    const quitar = escucharPlugin(async () =>
      (await app()).App.addListener('appUrlOpen', (e) => {
        const r = rutaDeEnlace(e.url);
        if (r) f(r);
      }),
    );
    return () => {
      activo = false;
      quitar();
    };
  }
}

const barra = moduloPlugin(() => import('@capacitor/status-bar'));
// Some platforms lack some calls (no background colour on iOS): the look is not worth a failure.
const sinFallo = async (p: () => Promise<unknown>) => {
  try {
    await p();
  } catch (e) {
    console.warn('Barra de estado:', e);
  }
};

export class BarraEstadoDispositivo implements BarraEstado {
  colorFondo(hex: string): Promise<void> {
    return sinFallo(async () => (await barra()).StatusBar.setBackgroundColor({ color: hex }));
  }
  mostrar(): Promise<void> {
    return sinFallo(async () => (await barra()).StatusBar.show());
  }
  ocultar(): Promise<void> {
    return sinFallo(async () => (await barra()).StatusBar.hide());
  }
  // The plugin names a style by the background it suits: "Dark" gives light text, "Light" dark text.
  contenidoClaro(): Promise<void> {
    return sinFallo(async () => {
      const m = await barra();
      await m.StatusBar.setStyle({ style: m.Style.Dark });
    });
  }
  contenidoOscuro(): Promise<void> {
    return sinFallo(async () => {
      const m = await barra();
      await m.StatusBar.setStyle({ style: m.Style.Light });
    });
  }
}

const splash = moduloPlugin(() => import('@capacitor/splash-screen'));

export class PantallaInicioDispositivo implements PantallaInicio {
  async mostrar(): Promise<void> {
    try {
      await (await splash()).SplashScreen.show();
    } catch {
      /* no splash */
    }
  }
  async ocultar(): Promise<void> {
    try {
      await (await splash()).SplashScreen.hide();
    } catch {
      /* no splash */
    }
  }
}

export class TecladoDispositivo implements Teclado {
  private abierto = false;
  private readonly cambios = new Emisor<boolean>();

  constructor() {
    const poner = (v: boolean) => {
      if (v !== this.abierto) {
        this.abierto = v;
        this.cambios.emitir(v);
      }
    };
    void moduloPlugin(() => import('@capacitor/keyboard'))()
      .then(async ({ Keyboard }) => {
        await Keyboard.addListener('keyboardDidShow', () => poner(true));
        await Keyboard.addListener('keyboardDidHide', () => poner(false));
      })
      .catch(() => undefined);
  }

  visible(): boolean {
    return this.abierto;
  }
  alCambiar(f: (visible: boolean) => void): Desuscribir {
    return this.cambios.suscribir(f);
  }
}
