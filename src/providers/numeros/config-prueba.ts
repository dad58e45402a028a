import { vi } from 'vitest';
import { aleatorioConSemilla } from '../comun/aleatorio-prueba';
import { DiaSorteoRegistro, leerFecha, textosDia } from '../../models/dia-sorteo';
import type { DiaOfrecido } from '../sorteos/dias-ofrecidos';
import { contarJugadas } from '../carrito/carrito';
import { aEuros } from '../../models/importe';
import type { JugadaCarrito, SemanaJugada } from '../../models/jugada-carrito';
import type { ConfigNumerosBase } from './config-base';
import type { DepsConfig, DestinosConfig, ParamsConfig, VistasConfig } from './config-tipos';
import { Generador } from '../comun/generador';
import type { JuegoNumeros } from './juego-numeros';
import type { ListaNumeros } from './pagina-config';
import type { TableroBase } from './tablero-base';
import type { NombrePagina } from '../navegacion/registro';

const TABLEROS: Record<string, NombrePagina> = {
  euromillon: 'EuromillonPage',
  primitiva: 'PrimitivaPage',
  gordo: 'GordoPage',
  bonoloto: 'BonolotoPage',
};
import { ReglasTablero } from './tablero';

/** Test doubles shared by the configuration page tests. */
export const reglasPrueba = () =>
  new ReglasTablero({
    aviso: () => undefined,
    pedirReducidas: async () => ({}),
    leerMensajesJuegos: async () => undefined,
  });

export function carritoPrueba() {
  const c = {
    jugadasEuromillones: [],
    jugadasPrimitiva: [],
    jugadasGordo: [],
    jugadasBonoloto: [],
    jugadasQuiniela: [],
    jugadasQuinigol: [],
    jugadasLoterias: [],
    anadirJugada(lista: ListaNumeros, jugada: JugadaCarrito) {
      c[lista].push(jugada);
    },
    // As the store does: the play gets a new list of weeks, and leaves with its last one.
    quitarSemana(lista: ListaNumeros, jugada: JugadaCarrito, semana: SemanaJugada | number) {
      const semanas = jugada.fechasApostadasOrdenadoPorSemanas;
      const i = typeof semana === 'number' ? semana : semanas.indexOf(semana);
      jugada.fechasApostadasOrdenadoPorSemanas = semanas.filter((_, k) => k !== i);
      const j = c[lista].indexOf(jugada);
      if (jugada.fechasApostadasOrdenadoPorSemanas.length === 0 && j >= 0) c[lista].splice(j, 1);
    },
    numeroJugadas: () => contarJugadas(c),
  } as never as DepsConfig<JuegoNumeros>['carritoProvider'] & {
    jugadasQuiniela: never[];
    jugadasQuinigol: never[];
    jugadasLoterias: never[];
  };
  return c;
}

/** The next-draws entry of a game with its closing time. */
export function entradaProximo(juego: string, proximo: string, cierre?: string) {
  const fecha: { __text: string; _tipo: string }[] = [{ __text: proximo, _tipo: 'proximo' }];
  if (cierre) fecha.push({ __text: cierre, _tipo: 'cierre' });
  return { _juego: juego, fecha };
}

export function apiPrueba(entrada: unknown) {
  return {
    getProximoSorteoYaConsultado: vi.fn(async () => entrada),
    borrarTodosLosItemsCarrito: vi.fn(async () => ({})),
  };
}

export function msgPrueba() {
  return {
    showAnadirCarrito: vi.fn(),
    avisoJuegoBloqueado: vi.fn(async () => undefined),
    showAlertYouHaveThingsOnMemory: vi.fn(async () => true),
    showToast: vi.fn(),
    showIziToast: vi.fn(),
    carritoShowDeleteAlert: vi.fn(async () => true),
  };
}

/** The slider's boxes of the offered days; a day offered again keeps its box, as the slider tracks them by date. */
function cajasPorFecha(juego: string): (ofrecidos: DiaOfrecido[]) => DiaSorteoRegistro[] {
  let cajas: DiaSorteoRegistro[] = [];
  let vistos: DiaOfrecido[] | undefined;
  return (ofrecidos) => {
    if (vistos !== ofrecidos) {
      vistos = ofrecidos;
      const antes = new Map(cajas.map((c) => [c.fechaCompleta, c]));
      cajas = ofrecidos.map((d) => antes.get(d.__text) ?? new DiaSorteoRegistro(textosDia(leerFecha(d.__text), juego)));
    }
    return cajas;
  };
}

/** The mode chooser and the bets stepper as a test writes them, as each widget sets its own before it emits. */
function chooserYContador(pagina: () => ConfigNumerosBase<JuegoNumeros>) {
  return {
    modo: {
      get modo() {
        return pagina().vista.modo();
      },
      set modo(m: string) {
        pagina().elegirModo(m);
      },
    },
    apuestas: {
      get numeroJugadas() {
        return pagina().vista.apuestas();
      },
      set numeroJugadas(n: number | string) {
        pagina().vista.apuestas.set(n);
      },
      get botones() {
        return pagina().vista.botones();
      },
    },
  };
}

/**
 * The screen as a test reads it: the mode chooser, stepper, multiple chooser and footer are the page's own
 * state; the slider makes its boxes from the page's offered days, as the real one does.
 */
export function vistasPrueba(pagina: () => ConfigNumerosBase<JuegoNumeros>, juego = '') {
  const cajasDe = cajasPorFecha(juego);
  const vista = () => pagina().vista;
  const selector = {
    get numbersMultiples() {
      return vista().numerosMultiple();
    },
    set numbersMultiples(v: number | string) {
      vista().numerosMultiple.set(v);
    },
    get keysMultiples() {
      return vista().estrellasMultiple();
    },
    set keysMultiples(v: number | string) {
      vista().estrellasMultiple.set(v);
    },
  };
  const slider = {
    get diasSorteosComponents() {
      return cajasDe(pagina().proximosSorteos());
    },
    marcarProximoSorteoSinSetTime() {
      const p = pagina();
      const dia = p.provider.fechasApostadas()[0] ?? this.diasSorteosComponents[0];
      if (dia) p.game?.diaSeleccionado(dia, p.provider);
    },
    marcarProximoSorteo() {
      this.marcarProximoSorteoSinSetTime();
    },
  };
  const vistas: VistasConfig = {
    slider: () => slider,
  };
  return {
    vistas,
    selector,
    slider,
    ...chooserYContador(pagina),
    estado: {
      get jugar() {
        return vista().jugarActivo();
      },
    },
    ultimoPrecio: () => {
      const c = vista().precio();
      return c === undefined ? undefined : aEuros(c);
    },
  };
}

/** A draw day record of the given date. */
export const diaDe = (fecha: string, juego = '') => new DiaSorteoRegistro(textosDia(leerFecha(fecha), juego));

/** What a board page draws, read from the board's state as its widgets read it. */
export function vistaTableroPrueba(t: TableroBase<JuegoNumeros>) {
  const caja = (c: TableroBase<JuegoNumeros>['numerosComponent'][number], marcadas: () => Set<string>) => ({
    ...c,
    get isActive() {
      return marcadas().has(c.number);
    },
  });
  const numeros = t.numerosComponent.map((c) => caja(c, t.numerosMarcados));
  const claves = t.keysComponent.map((c) => caja(c, t.clavesMarcadas));
  return {
    paginador: {
      get isVisible() {
        return t.paginadorMostrado();
      },
      get isMultiple() {
        return t.multipleMostrado();
      },
      get anillo() {
        return t.provider.activeGame();
      },
    },
    pie: {
      get aceptar() {
        return t.jugarActivo();
      },
      get precio() {
        return t.precioMostrado();
      },
    },
    completos: { get: (i: number) => t.completos()[i] },
    numero: (n: number) => numeros[n - 1],
    clave: (v: string) => claves.find((c) => c.number === v)!,
    marcados: () => numeros.filter((c) => c.isActive).map((c) => c.number),
  };
}

/**
 * A number game's configuration page without a screen as its tests start it (fake timers on): the next
 * draw read, the first load, the entry and the day slider loaded. With `sliderConDias` the slider is
 * drawn only while days are offered, as on the screen; `antes` runs before the next draw is read.
 */
export async function montarConfigPrueba<P extends JuegoNumeros, C extends ConfigNumerosBase<P>>(
  Pagina: new (deps: DepsConfig<P>, destinos: DestinosConfig) => C,
  Juego: new (game: ReglasTablero) => P,
  o: {
    juego: string;
    entrada: unknown;
    ahora: Date;
    semilla: number;
    sliderConDias?: boolean;
    /** Entered as the screen enters it, with these navigation parameters. */
    params?: ParamsConfig;
    antes?: (pagina: C, carrito: ReturnType<typeof carritoPrueba>) => void;
    /** Another cart store in place of the plain lists. */
    carrito?: ReturnType<typeof carritoPrueba>;
  },
) {
  const game = reglasPrueba();
  const provider = new Juego(game);
  const carrito = o.carrito ?? carritoPrueba();
  const api = apiPrueba(o.entrada);
  const msg = msgPrueba();
  const nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true) };
  const spinner = vi.fn();
  const v = vistasPrueba(() => pagina, o.juego);
  const pagina: C = new Pagina(
    {
      provider,
      carritoProvider: carrito,
      api,
      game,
      msg,
      nav,
      ahora: () => o.ahora,
      eventos: { spinner: { emit: spinner } },
    },
    { tablero: TABLEROS[o.juego], carrito: 'CarritoPage' },
  );
  pagina.vistas = o.sliderConDias
    ? { ...v.vistas, slider: () => (pagina.proximosSorteos().length > 0 ? v.slider : undefined) }
    : v.vistas;
  pagina.generador = new Generador(aleatorioConSemilla(o.semilla));
  o.antes?.(pagina, carrito);
  await vi.advanceTimersByTimeAsync(0);
  if (o.params) {
    pagina.alEntrar(o.params);
    pagina.reevaluar();
  } else {
    // Only a load that answers a promise is waited for, so the entry runs in the same turn as before.
    const carga = pagina.primeraCarga();
    if (carga) await carga;
    pagina.entrar();
  }
  await vi.advanceTimersByTimeAsync(1200);
  pagina.slideDiasLoaded = true;
  return { pagina, provider, carrito, api, msg, nav, v, spinner };
}
