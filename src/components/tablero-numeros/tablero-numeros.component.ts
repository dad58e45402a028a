import { ChangeDetectionStrategy, Component, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ActiveGameComponent } from '../active-game/active-game.component';
import { CabeceraJuegoComponent } from '../cabecera-juego/cabecera-juego.component';
import { GamePaginatorComponent } from '../game-paginator/game-paginator.component';
import { NumeroComponent } from '../numero/numero.component';
import { ReducidaInfoComponent } from '../reducida-info/reducida-info.component';
import { TabsJuegoComponent } from '../tabs-juego/tabs-juego.component';
import { SwipePaginatorDirective } from '../../directives/swipe-paginator.directive';
import type { JuegoNumeros } from '../../providers/numeros/juego-numeros';
import type { TableroBase } from '../../providers/numeros/tablero-base';

/** What tells one game's board screen from another's. */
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

/**
 * A number game's board screen: header, paginator, boxes and footer, drawn from the game's board (its
 * state and its rules). The host is laid out as if its content were the page's own.
 */
@Component({
  selector: 'tablero-numeros',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonFooter,
    CabeceraJuegoComponent,
    GamePaginatorComponent,
    ReducidaInfoComponent,
    ActiveGameComponent,
    NumeroComponent,
    TabsJuegoComponent,
    SwipePaginatorDirective,
  ],
  templateUrl: './tablero-numeros.component.html',
  styleUrl: './tablero-numeros.component.css',
})
export class TableroNumerosComponent {
  readonly tablero = input.required<TableroBase<JuegoNumeros>>();
  readonly aspecto = input.required<AspectoTablero>();

  private readonly paginadorRef = viewChild(GamePaginatorComponent);

  /** For the swipe across the board: the paginator widget and the play. */
  get gamePaginatorComponent(): GamePaginatorComponent | undefined {
    return this.paginadorRef();
  }
  get provider(): JuegoNumeros {
    return this.tablero().provider;
  }
}
