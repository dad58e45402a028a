/*
 * Decides which class stands behind each platform token, for the web or for a device. The choice
 * between the two is made once, when the provider list is built; the objects themselves are
 * created later, when the injector runs a token's factory. Classes imported at the top are part of
 * the code that loads with this module, while those wrapped in the lazy helper are fetched at the
 * first call of one of their methods. Tokens given a single factory behave the same on both sides.
 */
import type { InjectionToken, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '../environments/environment';
import * as T from './tokens';
import { AlmacenWeb } from './web/almacen';
import { CredencialesWeb } from './web/credenciales';
import { CredencialesGuardadas } from './credenciales-guardadas';
import { DocumentosLocal } from './web/documentos-local';
import { RedWeb } from './web/red';
import { GeolocalizacionWeb } from './web/geolocalizacion';
import { NavegadorInternoWeb, NavegadorSistemaWeb, TelefonoWeb } from './web/navegador';
import { CapturaHtml } from './web/captura';
import { InfoAppWeb } from './web/info-app';
import { BarraEstadoWeb, PantallaInicioWeb, PushWeb, TecladoWeb } from './web/sin-efecto';
import { HttpWeb } from './web/http';
import { DocumentosFirebase } from './firebase/documentos-firebase';
import { perezoso } from './perezoso';
import { CredencialesDispositivo } from './device/credenciales';
import { GeolocalizacionDispositivo, RedDispositivo } from './device/red';
import { PushDispositivo } from './device/push';
import { NavegadorInternoDispositivo, NavegadorSistemaDispositivo, TelefonoDispositivo } from './device/navegador';
import {
  BarraEstadoDispositivo,
  InfoAppDispositivo,
  PantallaInicioDispositivo,
  TecladoDispositivo,
} from './device/info-app';

/** Binds every platform token to the implementation for where the app runs. */
export function providePlataforma(nativo = Capacitor.isNativePlatform()): Provider[] {
  // NoInfer makes the token alone fix the type V, so a factory returning something that does not
  // fit the token's interface fails to compile instead of widening V. Leaving out the device
  // factory falls back to the web one, as the screen capture, the date picker and both key/value
  // stores do.
  const uno = <V>(
    provide: InjectionToken<V>,
    web: () => NoInfer<V>,
    dispositivo: () => NoInfer<V> = web,
  ): Provider => ({ provide, useFactory: nativo ? dispositivo : web });
  // The stores are passed as functions because merely reading localStorage can throw where storage
  // is refused, and AlmacenWeb catches that only when it makes the read itself. For lazy entries
  // the list of names must be complete: the compiler rejects a wrong name but not a missing one,
  // and a method left out would be undefined when called. HTTP on a device therefore names all
  // four.
  return [
    uno(T.ALMACEN_LOCAL, () => new AlmacenWeb(() => globalThis.localStorage)),
    uno(T.ALMACEN_SESION, () => new AlmacenWeb(() => globalThis.sessionStorage)),
    uno(
      T.CREDENCIALES,
      () =>
        new CredencialesGuardadas(
          new CredencialesWeb({ almacen: new AlmacenWeb(() => globalThis.localStorage) }),
          new AlmacenWeb(() => globalThis.localStorage),
        ),
      () => new CredencialesGuardadas(new CredencialesDispositivo(), new AlmacenWeb(() => globalThis.localStorage)),
    ),
    {
      provide: T.BASE_DOCUMENTOS,
      // Chosen by the environment's setting and not by where the app runs, so web and device use
      // the same kind of database. Any type other than 'local' gets Firestore.
      useFactory: () =>
        environment.documentos.tipo === 'local'
          ? new DocumentosLocal(environment.documentos.url)
          : new DocumentosFirebase(environment.documentos.firebase),
    },
    uno(
      T.PUSH,
      () => new PushWeb(),
      () => new PushDispositivo(),
    ),
    uno(
      T.RED,
      () => new RedWeb(),
      () => new RedDispositivo(),
    ),
    uno(
      T.GEOLOCALIZACION,
      () => new GeolocalizacionWeb(),
      () => new GeolocalizacionDispositivo(),
    ),
    uno(
      T.NAVEGADOR_INTERNO,
      () => new NavegadorInternoWeb(),
      () => new NavegadorInternoDispositivo(),
    ),
    uno(
      T.NAVEGADOR_SISTEMA,
      () => new NavegadorSistemaWeb(),
      () => new NavegadorSistemaDispositivo(),
    ),
    uno(
      T.ESCANER,
      () => perezoso(() => import('./web/escaner').then((m) => new m.EscanerWeb()), ['escanear']),
      () => perezoso(() => import('./device/escaner').then((m) => new m.EscanerDispositivo()), ['escanear']),
    ),
    uno(
      T.COMPARTIR,
      () => perezoso(() => import('./web/compartir').then((m) => new m.CompartirWeb()), ['compartir']),
      () => perezoso(() => import('./device/compartir').then((m) => new m.CompartirDispositivo()), ['compartir']),
    ),
    uno(T.CAPTURA, () => new CapturaHtml()),
    uno(
      T.SELECTOR_IMAGEN,
      () => perezoso(() => import('./web/selector-imagen').then((m) => new m.SelectorImagenWeb()), ['elegir']),
      () => perezoso(() => import('./device/compartir').then((m) => new m.SelectorImagenDispositivo()), ['elegir']),
    ),
    uno(T.SELECTOR_FECHA, () =>
      perezoso(() => import('./web/selector-fecha').then((m) => new m.SelectorFechaWeb()), ['elegir']),
    ),
    uno(
      T.INFO_APP,
      () => new InfoAppWeb(),
      () => new InfoAppDispositivo(),
    ),
    uno(
      T.BARRA_ESTADO,
      () => new BarraEstadoWeb(),
      () => new BarraEstadoDispositivo(),
    ),
    uno(
      T.PANTALLA_INICIO,
      () => new PantallaInicioWeb(),
      () => new PantallaInicioDispositivo(),
    ),
    uno(
      T.TECLADO,
      () => new TecladoWeb(),
      () => new TecladoDispositivo(),
    ),
    uno(
      T.TELEFONO,
      () => new TelefonoWeb(),
      () => new TelefonoDispositivo(),
    ),
    uno(
      T.HTTP,
      () => new HttpWeb(),
      () =>
        perezoso(
          () => import('./device/http').then((m) => new m.HttpDispositivo()),
          ['postFormulario', 'postJson', 'getJson', 'getBytes'],
        ),
    ),
  ];
}
