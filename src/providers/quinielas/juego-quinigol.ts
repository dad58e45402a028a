import type { Precio } from '../../models/jugada-carrito';
import { BoletoQuinigol, PartidoQuinigol } from './boleto';
import { ServicioQuinielas } from './servicio-quinielas';
import { JUEGOS } from '../juegos/juegos';
import { sumarEuros } from '../../models/importe';

/** The El Quinigol play being built: matchday and coupon of 6 columns of 6 goals matches. */
export class JuegoQuinigol extends ServicioQuinielas<BoletoQuinigol> {
  readonly nombreClass = JUEGOS.quinigol.servicio;
  readonly GAME_PAGES = 6;
  readonly PRICE = JUEGOS.quinigol.precioApuesta;
  protected readonly juego = 'quinigol';
  readonly NORMAL_NUMBERS_SELECTABLES = 12;
  readonly MAX_NUMBER_APUESTAS = 10368;
  protected readonly MARCAS_PRIMERA_CON_OTRAS = 11;

  /** Side values of every side row, 12 rows a column, taken when the coupon was accepted. */
  quinigolesComponentClone: string[][] | undefined;

  /** The 6 matches of the matchday: teams paired in field order; an odd last team plays no one. */
  async generarPartidos(): Promise<PartidoQuinigol[]> {
    const j = await this.leerJornada('equipo');
    if (!j.haySorteos) return [];
    const partidos: PartidoQuinigol[] = [];
    for (let i = 0; i < j.textos.length; i += 2) partidos.push(new PartidoQuinigol(j.textos[i], j.textos[i + 1]));
    return partidos;
  }

  protected nuevoBoleto(partidos: PartidoQuinigol[]): BoletoQuinigol {
    return new BoletoQuinigol(partidos, this.generador);
  }

  async generarBoletos(): Promise<string> {
    await this.construirBoletos();
    return '';
  }

  calcularPrecio(): Precio {
    return this.precio(sumarEuros(...(this.listaBoletos() ?? []).map((b) => b.calcularPrecio())));
  }

  estaCompletoServicio(b: BoletoQuinigol): boolean {
    return b.estaCompleto();
  }
  estaVacioServicio(b: BoletoQuinigol): boolean {
    return b.estaVacio();
  }
  /** Bets of every column, counted, not read back from the price. */
  apuestasDelCupon(): number {
    return (this.listaBoletos() ?? []).reduce((n, b) => n + b.getApuestas(), 0);
  }
  cuantasMarcasHay(i: number): number {
    return this.boleto(i)?.getNumberOfSelectedNumbers() ?? 0;
  }

  resetClickedAll(): void {
    this.listaBoletos()?.forEach((b) => b.reset());
    this.quinigolesComponentClone = undefined;
  }

  resetClickedAllTemp(): void {
    if (!this.listaBoletosTemp) return;
    this.listaBoletosTemp.forEach((b) => b.reset());
    this.quinigolesComponentClone = undefined;
  }

  /** Remembers the accepted coupon's side values, 12 sides a column. */
  clonarQuingoles(): void {
    this.quinigolesComponentClone = (this.listaBoletos() ?? []).flatMap((b) => b.getResultados());
  }

  reordenarBoletos(): void {
    this.reordenar();
  }
}
