/*
 * Opens web pages inside the app, hands other links to the system and dials phone numbers.
 * Addresses pass through `enlacePermitido` first, and numbers through `numeroMarcable`. For an
 * in-app page the caller gets a window object at once, while the plugin loads and opens behind it;
 * plugin events then feed that object's two emitters. Failures to open are logged, and for an
 * in-app page they also count as a close.
 */
import type {
  Desuscribir,
  NavegadorInterno,
  NavegadorSistema,
  OpcionesVentana,
  Telefono,
  VentanaNavegador,
} from '../interfaces';
import { Emisor } from '../web/navegador';
import { enlacePermitido, numeroMarcable } from '../web/enlaces';
import { moduloPlugin } from './escucha';
import { ENLACE_NO_ADMITIDO } from '../textos';

const plugin = moduloPlugin(() => import('@capacitor/inappbrowser'));

/** The plugin's web view: one at a time; its events reach the window opened last. */
class VentanaDispositivo implements VentanaNavegador {
  readonly cargas = new Emisor<string>();
  readonly salidas = new Emisor<void>();
  alCargar(f: (url: string) => void): Desuscribir {
    return this.cargas.suscribir(f);
  }
  alSalir(f: () => void): Desuscribir {
    return this.salidas.suscribir(f);
  }
  /**
   * Only asks the plugin to close; subscribers of `alSalir` are told when the plugin's
   * `browserClosed` event arrives.
   */
  cerrar(): void {
    void plugin()
      .then((m) => m.InAppBrowser.close())
      .catch(() => undefined);
  }
}

export class NavegadorInternoDispositivo implements NavegadorInterno {
  abrir(url: string, opciones?: OpcionesVentana): VentanaNavegador {
    const v = new VentanaDispositivo();
    const destino = enlacePermitido(url);
    if (!destino || !/^https?:/.test(destino)) {
      // Deferred by a timer because the caller can subscribe to the window only after `abrir` has
      // returned it.
      setTimeout(() => v.salidas.emitir(), 0);
      return v;
    }
    void (async () => {
      const { InAppBrowser, DefaultWebViewOptions } = await plugin();
      // Listeners belong to the plugin, not to a window, so those of an earlier window must go or
      // it would receive this one's events.
      InAppBrowser.removeAllListeners();
      await InAppBrowser.addListener('browserPageNavigationCompleted', (d) => {
        if (d.url) v.cargas.emitir(d.url);
      });
      await InAppBrowser.addListener('browserClosed', () => {
        InAppBrowser.removeAllListeners();
        v.salidas.emitir();
      });
      // Opened last, with both listeners already in place, so the first page load is not missed.
      await InAppBrowser.openInWebView({
        url: destino,
        options: {
          ...DefaultWebViewOptions,
          closeButtonText: opciones?.textoCerrar ?? DefaultWebViewOptions.closeButtonText,
          ...(opciones?.atrasCierra && {
            // Without its history, Android's back button closes the web view.
            android: { ...DefaultWebViewOptions.android, hardwareBack: false },
            iOS: { ...DefaultWebViewOptions.iOS, allowsBackForwardNavigationGestures: false },
          }),
        },
      });
    })().catch((e) => {
      console.error('Navegador: no se pudo abrir', e);
      // Also reached when the plugin module itself fails to load.
      v.salidas.emitir();
    });
    return v;
  }
}

export class NavegadorSistemaDispositivo implements NavegadorSistema {
  abrir(url: string): void {
    const destino = enlacePermitido(url);
    if (!destino) {
      console.warn(ENLACE_NO_ADMITIDO);
      return;
    }
    if (/^https?:/.test(destino)) {
      void plugin()
        .then((m) => m.InAppBrowser.openInExternalBrowser({ url: destino }))
        .catch((e) => console.error('Navegador: no se pudo abrir', e));
    } else {
      // The web view hands other link kinds (store, maps, mail) to the app that owns them.
      window.open(destino, '_system');
    }
  }
}

export class TelefonoDispositivo implements Telefono {
  llamar(numero: string): void {
    const n = numeroMarcable(numero);
    if (n) window.open(`tel:${n}`, '_system');
  }
}
