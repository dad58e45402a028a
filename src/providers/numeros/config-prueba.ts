import { vi } from 'vitest';
import { aleatorioConSemilla } from '../comun/aleatorio-prueba';
import { DiaSorteoRegistro, leerFecha, textosDia } from '../../models/dia-sorteo';
import type { DiaOfrecido } from '../sorteos/dias-ofrecidos';
import { contarJugadas } from '../carrito/carrito';
import type { ConfigNumerosBase, DepsConfig, DestinosConfig, VistasConfig } from './config-base';
import { Generador } from '../comun/generador';
import type { JuegoNumeros } from './juego-numeros';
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
    calcularNumeroJugadas: async () => contarJugadas(c),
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

/** Widgets as plain records: the slider makes its boxes from the page's offered days, as the real one does. */
export function vistasPrueba(pagina: () => ConfigNumerosBase<JuegoNumeros>, juego = '') {
  const precios: number[] = [];
  const estado = { jugar: false, precios };
  let cajas: DiaSorteoRegistro[] = [];
  let ofrecidos: DiaOfrecido[] | undefined;
  const modo = {
    modo: 'automatico',
    automatico(tipo: string) {
      this.modo = 'automatico';
      pagina().modoDeJuegoSeleccionado(tipo === 'normal' ? 'automatico' : 'automaticoMultiple');
    },
    botonFlechaComponent: { displayText: 0 },
  };
  const apuestas = { numeroJugadas: 1 as number | string, botones: 'true' };
  const selector = { numbersMultiples: 0 as number | string, keysMultiples: 0 as number | string };
  const slider = {
    get diasSorteosComponents() {
      const p = pagina();
      if (ofrecidos !== p.proximosSorteos) {
        ofrecidos = p.proximosSorteos;
        cajas = p.proximosSorteos.map((d) => new DiaSorteoRegistro(textosDia(leerFecha(d.__text), juego)));
      }
      return cajas;
    },
    marcarProximoSorteoSinSetTime() {
      const p = pagina();
      const dia = p.provider.fechasApostadas[0] ?? this.diasSorteosComponents[0];
      if (dia) p.game?.diaSeleccionado(dia, p.provider);
    },
    marcarProximoSorteo() {
      this.marcarProximoSorteoSinSetTime();
    },
  };
  const pie = {
    textButton: 'JUGAR',
    setPrice: (v: number | string) => {
      precios.push(Number(v));
    },
    activarBotonJugar: () => {
      estado.jugar = true;
    },
    desactivarBotonJugar: () => {
      estado.jugar = false;
    },
  };
  const cantidad = {
    valor: 0,
    setCantidad(n: number) {
      this.valor = n;
    },
  };
  const vistas: VistasConfig = {
    modo: () => modo,
    apuestas: () => apuestas,
    slider: () => slider,
    pie: () => pie,
    selector: () => (pagina().automaticoMultiple ? selector : undefined),
    cabecera: () => ({ carritoComponent: cantidad }),
  };
  return {
    vistas,
    modo,
    apuestas,
    selector,
    slider,
    pie,
    estado,
    cantidad,
    ultimoPrecio: () => precios[precios.length - 1],
  };
}

/** A draw day record of the given date. */
export const diaDe = (fecha: string, juego = '') => new DiaSorteoRegistro(textosDia(leerFecha(fecha), juego));

/** A board box as the board rules see it. */
class CasillaPrueba {
  isActive = false;
  constructor(
    readonly number: string,
    readonly type: string,
  ) {}
  activate(): void {
    this.isActive = true;
  }
  deactivate(): void {
    this.isActive = false;
  }
}

/** Boxes, paginator and footer of a board page as plain records. */
export function vistasTableroPrueba(
  numeros: number,
  claves: { desde: number; cuantas: number; tipo: string } | undefined,
) {
  const cajasNumeros = Array.from({ length: numeros }, (_, i) => new CasillaPrueba(String(i + 1), 'square'));
  const cajasClaves = claves
    ? Array.from({ length: claves.cuantas }, (_, i) => new CasillaPrueba(String(i + claves.desde), claves.tipo))
    : [];
  const completos = new Map<number, boolean>();
  const paginador = {
    isVisible: true,
    isMultiple: false,
    anillo: 0,
    setVisible(f: boolean) {
      this.isVisible = f;
    },
    setMultiple(f: boolean) {
      this.isMultiple = f;
    },
    removeBlueCircles() {
      this.anillo = -1;
    },
    addBlueCircle(i: number) {
      this.anillo = i;
    },
    setGameAsComplete(i: number, c: boolean) {
      completos.set(i, c);
    },
  };
  const pie = {
    aceptar: false,
    precio: undefined as unknown,
    setPrice(v: unknown) {
      this.precio = v;
    },
    activarBotonJugar() {
      this.aceptar = true;
    },
    desactivarBotonJugar() {
      this.aceptar = false;
    },
  };
  return {
    vistas: { paginador: () => paginador, pie: () => pie, numeros: () => cajasNumeros, claves: () => cajasClaves },
    paginador,
    pie,
    completos,
    numero: (n: number) => cajasNumeros[n - 1],
    clave: (v: string) => cajasClaves.find((c) => c.number === v)!,
    marcados: () => cajasNumeros.filter((c) => c.isActive).map((c) => c.number),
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
    antes?: (pagina: C, carrito: ReturnType<typeof carritoPrueba>) => void;
  },
) {
  const game = reglasPrueba();
  const provider = new Juego(game);
  const carrito = carritoPrueba();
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
    ? { ...v.vistas, slider: () => (pagina.proximosSorteos.length > 0 ? v.slider : undefined) }
    : v.vistas;
  pagina.generador = new Generador(aleatorioConSemilla(o.semilla));
  o.antes?.(pagina, carrito);
  await vi.advanceTimersByTimeAsync(0);
  // Only a load that answers a promise is waited for, so the entry runs in the same turn as before.
  const carga = pagina.primeraCarga();
  if (carga) await carga;
  pagina.entrar();
  await vi.advanceTimersByTimeAsync(1200);
  pagina.slideDiasLoaded = true;
  return { pagina, provider, carrito, api, msg, nav, v, spinner };
}
