import { claveBonoloto } from '../backoffice/comandos';
import { FILA_LOTERIA_JUEVES, JUEGOS, juegoDeFila, type Juego } from '../juegos/juegos';
import type { ClaveDia, SemanaJugada } from '../../models/jugada-carrito';
import { Precio } from '../../models/jugada-carrito';
import type { JuegoNumeros } from '../numeros/juego-numeros';
import type { DatosLineaLoteria, DiaLoteria } from '../loteria/linea-loteria';
import type {
  PaginaConfig,
  PaginaConfigBonoloto,
  PaginaConfigEuromillones,
  PaginaConfigGordo,
  PaginaConfigPrimitiva,
} from '../numeros/pagina-config';
import {
  PreparadorJugadaBonoloto,
  PreparadorJugadaEuromillones,
  PreparadorJugadaGordo,
  PreparadorJugadaPrimitiva,
} from '../numeros/preparador-jugada';
import { PreparadorJugadaLoteria } from '../loteria/preparador-jugada-loteria';
import type { JugadaCarrito } from '../../models/jugada-carrito';
import type { JuegoQuiniela } from '../quinielas/juego-quiniela';
import type { JuegoQuinigol } from '../quinielas/juego-quinigol';
import { type PaginaQuinielas, PreparadorJugadaQuiniela, PreparadorJugadaQuinigol } from '../quinielas/preparador';
import type { JugadaLoteriaRapida } from './jugadas-rapidas';
import { ProximoSorteo, type ApiProximoSorteo } from '../sorteos/proximo-sorteo';
import { DiaSorteoRegistro, type DiaSorteo } from '../../models/dia-sorteo';
import { nombreMes } from '../../pipes/nombre-mes.pipe';
import { aEuros, leerBackOfficeO0, multiplicar } from '../../models/importe';

import { decimosDe, type SorteoLoteria } from '../loteria/sorteo-loteria';

/** One draw of the tenth stock, as the quick play reads it. */
export type { SorteoLoteria };

/** A quick-play row: its title and its count as text. */
interface FilaJugadaRapida {
  titulo: string | (() => string);
  numeroJugadas: string | number;
}

interface OpcionesGenerador {
  api: ApiProximoSorteo;
  filas: readonly FilaJugadaRapida[];
  euromillon: PaginaConfigEuromillones;
  primitiva: PaginaConfigPrimitiva;
  gordo: PaginaConfigGordo;
  bonoloto: PaginaConfigBonoloto;
  proximoSorteoLoteriaJueves?: SorteoLoteria;
  proximoSorteoLoteriaSabado?: SorteoLoteria;
  loteria: JugadaLoteriaRapida;
  quiniela: PaginaQuinielas<JuegoQuiniela>;
  quinigol: PaginaQuinielas<JuegoQuinigol>;
  /** The back-office base address; a draw's image path is appended to it. */
  baseUrl: string;
  /** Opens the cart page once every row is in the cart. */
  abrirCarrito(): Promise<unknown> | void;
  /** Told when a game has no next draw and its row could not be played. */
  avisar?(texto: string): void;
  aleatorio?: () => number;
}

/** A row's title, which the row component holds as a signal input. */
export function tituloDe(fila: Pick<FilaJugadaRapida, 'titulo'>): string {
  return typeof fila.titulo === 'function' ? fila.titulo() : fila.titulo;
}

/**
 * Builds one automatic play of every quick-play row for its game's next draw, and a tenth line for each
 * lottery row, through the games' own builders on plain play records; then opens the cart.
 */
export class GeneradorJugadaTodosBotes {
  private readonly proximo: ProximoSorteo;

  constructor(private readonly o: OpcionesGenerador) {
    this.proximo = new ProximoSorteo(o.api);
  }

  /** The rows in order, each waiting for the one before; a row at 0 is skipped. */
  async generarTodo(): Promise<void> {
    for (const fila of this.o.filas) {
      const n = parseInt(String(fila.numeroJugadas), 10) || 0;
      if (n <= 0) continue;
      const titulo = tituloDe(fila);
      try {
        await this.generarFila(titulo, n);
      } catch (e) {
        // One row that cannot be built must not keep the others out of the cart.
        console.error(`Jugada rápida: no se pudo generar ${titulo}`, e);
      }
    }
    await this.o.abrirCarrito();
  }

  private generarFila(titulo: string, n: number): Promise<void> {
    switch (juegoDeFila(titulo)?.clave) {
      case 'euromillones':
        return this.generarEuromillon(n);
      case 'primitiva':
        return this.generarPrimitiva(n);
      case 'gordo':
        return this.generarGordo(n);
      case 'bonoloto':
        return this.generarBonoloto(n);
      case 'quiniela':
        return this.generarQuiniela(n);
      case 'quinigol':
        return this.generarQuinigol(n);
      case 'loteria':
        return this.generarLoteria(n, titulo);
      default:
        return Promise.resolve();
    }
  }

  generarEuromillon(n: number): Promise<void> {
    return this.numeros(
      JUEGOS.euromillones,
      this.o.euromillon,
      n,
      () => this.proximo.proximoEuromillon(),
      () => new PreparadorJugadaEuromillones(this.o.euromillon).prepararJugada(),
    );
  }

  generarPrimitiva(n: number): Promise<void> {
    // The Joker is not in the quick play's total, so it stays off.
    this.o.primitiva.provider.ponerJoker(false);
    return this.numeros(
      JUEGOS.primitiva,
      this.o.primitiva,
      n,
      () => this.proximo.proximaPrimitiva(),
      () => new PreparadorJugadaPrimitiva(this.o.primitiva).prepararJugada(),
    );
  }

  generarGordo(n: number): Promise<void> {
    return this.numeros(
      JUEGOS.gordo,
      this.o.gordo,
      n,
      () => this.proximo.proximoGordo(),
      () => new PreparadorJugadaGordo(this.o.gordo).prepararJugada(),
    );
  }

  generarBonoloto(n: number): Promise<void> {
    return this.numeros(
      JUEGOS.bonoloto,
      this.o.bonoloto,
      n,
      () => this.proximo.proximaBonoloto(),
      () => new PreparadorJugadaBonoloto(this.o.bonoloto).prepararJugada(),
    );
  }

  /** The Elige 8, a reduced system and a multiple are not in the quick play's total, so they stay off. */
  async generarQuiniela(n: number): Promise<void> {
    const p = this.o.quiniela.provider;
    p.elige8.set(false);
    p.reducidaElegida = undefined;
    await this.quinielas(JUEGOS.quiniela, this.o.quiniela, 'jugadasQuiniela', n, (pagina) =>
      new PreparadorJugadaQuiniela(pagina).prepararJugada(true),
    );
  }

  generarQuinigol(n: number): Promise<void> {
    return this.quinielas(JUEGOS.quinigol, this.o.quinigol, 'jugadasQuinigol', n, (pagina) =>
      new PreparadorJugadaQuinigol(pagina).prepararJugada(true),
    );
  }

  /** One automatic play of n columns on the next matchday; without a matchday the play never reaches the cart. */
  private async quinielas<P extends JuegoQuiniela | JuegoQuinigol>(
    juego: Juego,
    pagina: PaginaQuinielas<P>,
    lista: 'jugadasQuiniela' | 'jugadasQuinigol',
    n: number,
    construir: (pagina: PaginaQuinielas<P>) => Promise<unknown>,
  ): Promise<void> {
    pagina.provider.apuestas = n;
    pagina.provider.isMultiple = false;
    const hechas: JugadaCarrito<string[]>[] = [];
    await construir({ ...pagina, apuestas: n, carritoProvider: { anadirJugada: (_, j) => void hechas.push(j) } });
    const jugada = hechas.at(-1);
    if (!jugada) return;
    if (jugada.fechasApostadasOrdenadoPorSemanas[0]?.fecha?.fecha) pagina.carritoProvider.anadirJugada(lista, jugada);
    else this.sinSorteo(juego);
  }

  private sinSorteo(juego: Juego): void {
    this.o.avisar?.(`No hay próximo sorteo de ${juego.jugadaRapida.nombre}: no se ha añadido su jugada`);
  }

  /**
   * One automatic play of n bets on the next draw alone. A reduced system or multiple left over from an
   * earlier play is dropped, so the play is the one the quick play priced.
   */
  private async numeros<P extends JuegoNumeros>(
    juego: Juego,
    pagina: PaginaConfig<P>,
    n: number,
    proximo: () => Promise<DiaSorteo | undefined>,
    construir: () => Promise<void>,
  ): Promise<void> {
    pagina.ponerApuestas(n);
    const dia = await proximo();
    if (!dia) {
      this.sinSorteo(juego);
      return;
    }
    const p = pagina.provider;
    p.elegirReducida(undefined);
    p.restoreNormalNumbersAndKeys();
    p.setNormalGame();
    p.ponerDias([dia]);
    const clave: ClaveDia =
      p.nombreClass === JUEGOS.bonoloto.servicio ? claveBonoloto(dia) : (dia.diaSemana as ClaveDia);
    const semana: SemanaJugada = { [clave]: dia };
    p.fechasApostadasOrdenadoPorSemanas = [semana];
    await construir();
  }

  /** One randomly picked tenth of the row's draw, n of them; nothing when the draw is missing or has no tenth. */
  async generarLoteria(n: number, titulo: string): Promise<void> {
    const sorteo =
      titulo === FILA_LOTERIA_JUEVES ? this.o.proximoSorteoLoteriaJueves : this.o.proximoSorteoLoteriaSabado;
    const decimos = decimosDe(sorteo);
    if (!sorteo || decimos.length === 0) return;
    const pagina = this.o.loteria;
    const lp = pagina.provider;
    lp.vaciar();
    const aleatorio = this.o.aleatorio ?? Math.random;
    const elegido =
      decimos.length > 1 ? decimos[Math.min(decimos.length - 1, Math.floor(aleatorio() * decimos.length))] : decimos[0];
    const precio = new Precio(aEuros(multiplicar(leerBackOfficeO0(sorteo.precio), n)));
    const fecha = sorteo.fecha ?? '';
    const dia: DiaLoteria = {
      activo: true,
      diaMes: fecha.slice(0, 2),
      fechaCompleta: fecha,
      mes: nombreMes(fecha),
      precio,
    };
    // The builder adds the draw day to the line's own day list.
    const linea: DatosLineaLoteria = {
      numero: String(elegido.numero ?? ''),
      stock: String(elegido.stock ?? ''),
      cantidad: n,
      imagen: this.o.baseUrl + (sorteo.imagen ?? ''),
      precio,
      fecha: [],
      fechasApostadasOrdenadoPorSemanas: [dia],
    };
    // The lottery pages unchoose the day they find held, so it is a day record, not a plain copy.
    lp.fechasApostadas = [
      new DiaSorteoRegistro({ activo: true, diaMes: dia.diaMes, fechaCompleta: fecha, mes: dia.mes }),
    ];
    lp.fechasApostadasOrdenadoPorSemanas = [dia];
    lp.elegir([linea]);
    pagina.idSorteoElegido = sorteo._idSorteo;
    await new PreparadorJugadaLoteria(pagina).prepararJugada();
  }
}
