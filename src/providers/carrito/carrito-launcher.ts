import { CompraEnPausa, respondida, sesionPerdida, type Estado, type SinRespuesta } from '../backoffice/api';
import type { ContenidoCarrito, MarcaEnvio } from './carrito';
import type { ItemCarrito, ConstructorItems } from './items/comun';
import { itemsBonoloto } from './items/bonoloto';
import { itemsEuromillones } from './items/euromillones';
import { itemsGordo } from './items/gordo';
import { itemsLoteria } from './items/loteria';
import { itemsPrimitiva } from './items/primitiva';
import { itemsQuiniela } from './items/quiniela';
import { itemsQuinigol } from './items/quinigol';
import { juegosEnOrden } from '../juegos/juegos';
import type { EnvioCarrito } from '../eventos/eventos';

/** What the sync needs of the back-office client. */
export interface ApiCarrito {
  borrarTodosLosItemsCarrito(): Promise<Estado | SinRespuesta>;
  addToCart(contenido: string): Promise<Estado | SinRespuesta>;
}

/**
 * One attempt of a sync: its outcome, the session lost on the way, or the purchase held back by the country
 * check ('en-pausa': nothing sent, the check's alert is what the customer sees).
 */
type IntentoEnvio = EnvioCarrito | 'sesion' | 'en-pausa';

/**
 * The caller's lost-session rule: runs the attempt again on a new session while it ends with the session lost
 * (a new session's back-office cart is empty, so each attempt starts from the deletion).
 */
type ConSesionCarrito = (intento: () => Promise<IntentoEnvio>) => Promise<IntentoEnvio | SinRespuesta>;

interface EventosCarrito {
  spinner: { emit(v: boolean): void };
  anadidoAlCarrito: { emit(v: EnvioCarrito): void };
}
interface MsgCarrito {
  showToast(texto: string, tiempo?: number): void;
}

export const TOAST_FECHA_NO_VALIDA =
  'La jugada resaltada ha superado el límite de hora de sellado. Por favor, elimine o modifique la jugada para poder continuar.';

type ListaCarrito = keyof ContenidoCarrito;

/** How each cart list's plays become the back office's items. */
const ITEMS: { readonly [L in ListaCarrito]: ConstructorItems<ContenidoCarrito[L][number]> } = {
  jugadasEuromillones: itemsEuromillones,
  jugadasPrimitiva: itemsPrimitiva,
  jugadasGordo: itemsGordo,
  jugadasLoterias: itemsLoteria,
  jugadasBonoloto: itemsBonoloto,
  jugadasQuiniela: itemsQuiniela,
  jugadasQuinigol: itemsQuinigol,
};

/** The items of one cart list, built by that list's own builder. */
function itemsDeLista<L extends ListaCarrito>(carrito: ContenidoCarrito, lista: L): ItemCarrito[] {
  const construir: (jugadas: ContenidoCarrito[L]) => ItemCarrito[] = ITEMS[lista];
  return construir(carrito[lista]);
}

/** The order the back office receives the games in, whatever order the screen shows them. */
const ORDEN_ENVIO: readonly { lista: ListaCarrito; items: (carrito: ContenidoCarrito) => ItemCarrito[] }[] =
  juegosEnOrden(['euromillones', 'primitiva', 'gordo', 'loteria', 'bonoloto', 'quiniela', 'quinigol']).map((j) => ({
    lista: j.carrito.lista,
    items: (c: ContenidoCarrito) => itemsDeLista(c, j.carrito.lista),
  }));

/** The cart as the sync reads it, and where it leaves its marks once the run ends. */
interface CarritoEnvio extends ContenidoCarrito {
  marcar(marcas: ReadonlyMap<MarcaEnvio, boolean>): void;
}

/** The marks of one run, given to the store in one update when it ends; read through to the entries' own. */
class Marcas {
  readonly nuevas = new Map<MarcaEnvio, boolean>();

  leer(item: ItemCarrito): boolean | undefined {
    return this.nuevas.has(item.marca) ? this.nuevas.get(item.marca) : item.marca.ulmixAdded;
  }

  poner(item: ItemCarrito, enviada: boolean): void {
    this.nuevas.set(item.marca, enviada);
  }

  /** Marks every item as not held by the back office. */
  noEnviados(items: ItemCarrito[]): void {
    for (const item of items) this.poner(item, false);
  }
}

/**
 * Sends one game's items one after the other; `isCorrect` is false once one was refused. A call without an
 * answer stops the run (`interrumpido`): that item and the ones after it are marked, since the back office
 * cannot be said to hold them. A lost session stops it too (`sesionPerdida`), unmarked: the caller may renew.
 */
class AddToCart {
  isCorrect: boolean | undefined;
  interrumpido = false;
  sesionPerdida = false;
  enPausa = false;

  constructor(
    readonly carritoProvider: ContenidoCarrito,
    readonly api: ApiCarrito,
    readonly msg: MsgCarrito,
    private readonly marcas: Marcas,
    private readonly construir: (carrito: ContenidoCarrito) => ItemCarrito[],
  ) {}

  async addToCart(): Promise<void> {
    const items: ItemCarrito[] = this.construir(this.carritoProvider);
    for (const [i, item] of items.entries()) {
      const r = await this.api.addToCart(item.contenido);
      if (r instanceof CompraEnPausa) {
        this.enPausa = true;
        return;
      }
      if (!respondida(r) || sesionPerdida(r)) {
        this.interrumpido = true;
        this.sesionPerdida = respondida(r);
        this.pendientes = items.slice(i);
        return;
      }
      const ack = r;
      if (ack.status === 'ok') {
        // Accepted now: a mark left by an earlier refusal no longer applies.
        if (this.marcas.leer(item) === false) this.marcas.poner(item, true);
        continue;
      }
      this.isCorrect = false;
      this.marcas.poner(item, false);
      const mensaje = String(ack.message ?? '');
      if (mensaje.includes('Fecha') && mensaje.includes('no valida')) this.msg.showToast(TOAST_FECHA_NO_VALIDA, 3000);
    }
    if (this.isCorrect === undefined) this.isCorrect = true;
  }

  /** The items not sent, or sent without an answer, once the run stopped. */
  pendientes: ItemCarrito[] = [];
}

/**
 * Rebuilds the back-office cart from the cart store: everything deleted, then every item sent again,
 * game by game, one request at a time. Creating it starts the run; `terminado` resolves with the
 * outcome once the last reply was handled. With `conSesion` a lost session is renewed by the caller's
 * rule and the run starts over on the new session; without it a lost session ends the run unsent. A run the
 * country check holds back ends quietly: no play marked, no outcome emitted, the check's alert says why.
 */
export class CarritoLauncher {
  readonly terminado: Promise<EnvioCarrito | 'en-pausa'>;

  constructor(
    carrito: CarritoEnvio,
    api: ApiCarrito,
    eventos: EventosCarrito,
    msg: MsgCarrito,
    emitir = true,
    conSesion?: ConSesionCarrito,
  ) {
    this.terminado = this.launcher(carrito, api, eventos, msg, emitir, conSesion);
  }

  async launcher(
    carrito: CarritoEnvio,
    api: ApiCarrito,
    eventos: EventosCarrito,
    msg: MsgCarrito,
    emitir = true,
    conSesion?: ConSesionCarrito,
  ): Promise<EnvioCarrito | 'en-pausa'> {
    const marcas = new Marcas();
    const intento = () => this.enviar(carrito, api, msg, marcas);
    const r = conSesion ? await conSesion(intento) : await intento();
    if (r === 'en-pausa') {
      carrito.marcar(marcas.nuevas);
      setTimeout(() => eventos.spinner.emit(false), 300);
      return r;
    }
    const resultado: EnvioCarrito = !respondida(r) || r === 'sesion' ? 'sin-respuesta' : r;
    // A run that ends without the back office holding the plays says so on each of them.
    if (r === 'sesion' || !respondida(r)) marcas.noEnviados(todosLosItems(carrito));
    carrito.marcar(marcas.nuevas);
    setTimeout(() => eventos.spinner.emit(false), 300);
    if (emitir) eventos.anadidoAlCarrito.emit(resultado);
    return resultado;
  }

  private async enviar(
    carrito: ContenidoCarrito,
    api: ApiCarrito,
    msg: MsgCarrito,
    marcas: Marcas,
  ): Promise<IntentoEnvio> {
    // A refused deletion does not stop the items; an unanswered one does, with every play unsent.
    const borrado = await api.borrarTodosLosItemsCarrito();
    if (!respondida(borrado)) {
      marcas.noEnviados(todosLosItems(carrito));
      return 'sin-respuesta';
    }
    if (sesionPerdida(borrado)) return 'sesion';
    let resultado: EnvioCarrito = 'ok';
    for (const [k, juego] of ORDEN_ENVIO.entries()) {
      if (carrito[juego.lista].length === 0) continue;
      const envio = new AddToCart(carrito, api, msg, marcas, juego.items);
      await envio.addToCart();
      if (envio.sesionPerdida) return 'sesion';
      if (envio.enPausa) return 'en-pausa';
      if (envio.interrumpido) {
        marcas.noEnviados([...envio.pendientes, ...todosLosItems(carrito, ORDEN_ENVIO.slice(k + 1))]);
        return 'sin-respuesta';
      }
      if (envio.isCorrect !== true) resultado = 'rechazado';
    }
    return resultado;
  }
}

function todosLosItems(carrito: ContenidoCarrito, juegos = ORDEN_ENVIO): ItemCarrito[] {
  return juegos.flatMap((j) => j.items(carrito));
}
