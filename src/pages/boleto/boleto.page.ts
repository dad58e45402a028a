/*
 * Draws one week of a cart play as a ticket. The inputs carry the play, its title, the game and
 * the week; everything shown is derived from them by computed signals, most of which delegate to
 * the Angular-free rules. A changed input therefore refreshes just the values that depend on it.
 * The game name decides whether the pools' texts or those of the number games apply.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { IonFooter } from '@ionic/angular/ion-footer';
import { dosDigitos } from '../../pipes/dos-digitos.pipe';
import type { Carton, Celda, JugadaCarrito } from '../../models/jugada-carrito';
import {
  getFechasJuego,
  ordenarPartidosQuinigol,
  textoApuestas,
  textoFecha,
  textoPrecioBoleto,
  tituloPools,
} from './boleto-reglas';
import { esQuinielas } from '../../providers/juegos/juegos';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';

/**
 * Null and undefined become an empty text before padding, so they are not printed as words.
 */
const dd = (v: unknown) => String(dosDigitos(String(v ?? '')));

/** One week of a cart play drawn as a ticket, before it is paid. */
@Component({
  selector: 'page-boleto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent, IonFooter, TabsHomeComponent],
  templateUrl: './boleto.page.html',
  styleUrl: './boleto.page.css',
})
export class BoletoPage {
  static readonly nombrePagina = 'BoletoPage';

  readonly jugadas = input<JugadaCarrito<Celda> | undefined>(undefined);
  readonly titulo = input('');
  readonly juego = input('');
  /**
   * Left as unknown because its shape depends on the game: an object with weekday keys, or for the
   * pools a list of weeks.
   */
  readonly semana = input<unknown>(undefined);

  readonly fecha = computed(() => getFechasJuego(this.semana()));
  readonly nombreReducida = computed(() => this.jugadas()?.reducida?.nombre_1 ?? '');
  /**
   * Other games get an empty list, since their numbers are not home and away pairs.
   */
  readonly partidosQuinigol = computed(() =>
    this.juego() === 'quinigol' ? ordenarPartidosQuinigol(this.jugadas()) : [],
  );
  readonly textoFecha = computed(() => textoFecha(this.juego(), this.fecha(), this.semana(), this.jugadas()));
  readonly textoPrecio = computed(() => textoPrecioBoleto(this.juego(), this.semana(), this.jugadas()));
  readonly textoApuestas = computed(() => textoApuestas(this.jugadas()?.numeroJugadas));
  readonly esPools = computed(() => esQuinielas(this.juego()));
  readonly tituloPools = computed(() => tituloPools(this.juego(), this.jugadas()));
  /**
   * Entries may be undefined, so readers of this list have to allow for gaps.
   */
  readonly tableros = computed(() => (this.jugadas()?.selected ?? []) as (Carton | undefined)[]);
  readonly primerTablero = computed(() => this.tableros()[0]);
  /** Columns of La Quiniela as 14 rows of marks. */
  readonly columnasQuiniela = computed(() =>
    this.tableros()
      .filter((c): c is Carton => !!c)
      .map((c) => ({
        signos: ((c.numbers ?? []) as unknown[])
          .slice(0, 14)
          .map((m) => (Array.isArray(m) ? m.map(String) : m === undefined ? [] : [String(m)])),
        reducida: c.isReducida ?? [],
        elige8: c.isElige8 ?? [],
      })),
  );
  /**
   * Indexes 14 and 15 hold the two sides of the extra match, after the 14 ordinary ones at 0 to
   * 13. With ['1'] and ['M'] the text is "1 - M"; a side with several marks is joined by commas,
   * and a missing side is left blank.
   */
  readonly plenoAl15 = computed(() => {
    const n = (this.tableros()[0]?.numbers ?? []) as unknown[];
    const lado = (v: unknown) => (Array.isArray(v) ? v.join(',') : String(v ?? ''));
    return `${lado(n[14])} - ${lado(n[15])}`;
  });
  /**
   * Looks at the first column only; one marked match there is enough.
   */
  readonly hayElige8 = computed(() => (this.tableros()[0]?.isElige8 ?? []).some(Boolean));
  /**
   * Row numbers from 1 to 14 for the template, so a row's index in the marks is one less.
   */
  readonly filas14 = Array.from({ length: 14 }, (_, i) => i + 1);
  readonly filas6 = Array.from({ length: 6 }, (_, i) => i + 1);
  /**
   * Templates can reach only class members, so the module function is exposed here.
   */
  protected readonly dd = dd;

  /**
   * A missing board gives an empty list, which lets the template loop without a check.
   */
  numerosDe(c: Carton | undefined): string[] {
    return (c?.numbers ?? []).map(dd);
  }

  clavesDe(c: Carton | undefined): string[] {
    return (c?.keys ?? []).map(dd);
  }

  /**
   * An absent column counts as unmarked.
   */
  marcado(signos: string[] | undefined, signo: string): boolean {
    return !!signos?.includes(signo);
  }
}
