import { Directive, effect, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ActiveGameComponent } from '../components/active-game/active-game.component';
import { CabeceraJuegoComponent } from '../components/cabecera-juego/cabecera-juego.component';
import { GamePaginatorComponent } from '../components/game-paginator/game-paginator.component';
import { NumeroComponent } from '../components/numero/numero.component';
import { ReducidaInfoComponent } from '../components/reducida-info/reducida-info.component';
import { TabsJuegoComponent } from '../components/tabs-juego/tabs-juego.component';
import { SwipePaginatorDirective } from '../directives/swipe-paginator.directive';
import type { JuegoNumeros } from '../providers/numeros/juego-numeros';
import type { Reduccion } from '../providers/numeros/reduccion';
import type { TableroBase } from '../providers/numeros/tablero-base';

/** What a number game's board template needs to render. */
export const PIEZAS_TABLERO_NUMEROS = [
  IonContent,
  IonFooter,
  CabeceraJuegoComponent,
  GamePaginatorComponent,
  ReducidaInfoComponent,
  ActiveGameComponent,
  NumeroComponent,
  TabsJuegoComponent,
  SwipePaginatorDirective,
];

/** What tells one game's board screen (tablero-numeros-pantalla.html) from another's. */
export interface AspectoTablero {
  logo: string;
  titulo: string;
  /** The name the reduced-system panel and the arrow images know the game by. */
  juego: string;
  tableros: number;
  /** What the paginator and the reduced-system panel call the key. */
  clave?: string;
  pista: string;
  /** A multiple is played on board 1 alone, so the next-board arrow hides. */
  multipleEnUnTablero?: boolean;
  claves?: { tipo: 'star' | 'key'; titulo?: string; nota?: string };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base must be built from any[]
type ReglasTablero = abstract new (...args: any[]) => TableroBase<JuegoNumeros>;

/**
 * The screen of a number game's board page around its rules class: the inputs, the widgets the rules read
 * (number boxes `#numero`, key boxes `#clave`) and the entry steps. A mixin, since each page already
 * extends its rules.
 */
export function PantallaTableroNumeros<R extends ReglasTablero>(Reglas: R) {
  @Directive()
  abstract class PantallaTablero extends Reglas {
    readonly reducida = input<Reduccion>();
    readonly jugadaReducida = input<boolean>();

    private readonly cabecera = viewChild(CabeceraJuegoComponent);
    private readonly paginadorRef = viewChild(GamePaginatorComponent);
    protected abstract readonly aspecto: AspectoTablero;

    /** The paginator widget, for the swipe across the board. */
    get gamePaginatorComponent(): GamePaginatorComponent | undefined {
      return this.paginadorRef();
    }

    // eslint-disable-next-line @angular-eslint/prefer-inject, @typescript-eslint/no-explicit-any -- a mixin's constructor takes any[] and hands it on
    constructor(...args: any[]) {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument -- handed on as the mixin received them
      super(...args);
      // The header's cart count is a widget of its own; it shows the count the board last read.
      effect(() => {
        const n = this.carritoCantidad();
        if (n !== undefined) this.cabecera()?.customMenuComponent()?.carritoComponent()?.setCantidad(n);
      });
    }

    ionViewWillEnter(): void {
      this.preparar(this.reducida());
      // Whatever another page wrote into the boards is drawn from here on.
      this.provider.publicarTableros();
      this.primeraCarga();
      this.entrar();
    }
  }
  return PantallaTablero;
}
