import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, input, viewChild, viewChildren } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavService } from '../../app/nav';
import { ActiveGameComponent } from '../../components/active-game/active-game.component';
import { CabeceraJuegoComponent } from '../../components/cabecera-juego/cabecera-juego.component';
import { GamePaginatorComponent } from '../../components/game-paginator/game-paginator.component';
import { NumeroComponent } from '../../components/numero/numero.component';
import { ReducidaInfoComponent } from '../../components/reducida-info/reducida-info.component';
import { TabsJuegoComponent } from '../../components/tabs-juego/tabs-juego.component';
import { SwipePaginatorDirective } from '../../directives/swipe-paginator.directive';
import { BonolotoProvProvider } from '../../providers/bonoloto-prov';
import type { Reduccion } from '../../providers/reduccion';
import { depsTablero } from '../config-pantalla';
import { TableroBonoloto } from './bonoloto-reglas';

@Component({
  selector: 'page-bonoloto',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonContent, IonFooter, CabeceraJuegoComponent, GamePaginatorComponent, ReducidaInfoComponent, ActiveGameComponent,
    NumeroComponent, TabsJuegoComponent, SwipePaginatorDirective],
  templateUrl: './bonoloto.page.html',
  styleUrl: '../tablero-pantalla.css',
})
export class BonolotoPage extends TableroBonoloto {
  static readonly nombrePagina = 'BonolotoPage';

  readonly reducida = input<Reduccion>();
  readonly jugadaReducida = input<boolean>();

  private readonly cabecera = viewChild(CabeceraJuegoComponent);
  private readonly paginadorRef = viewChild(GamePaginatorComponent);
  private readonly pieRef = viewChild(TabsJuegoComponent);
  private readonly numerosRef = viewChildren<NumeroComponent>('numero');
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly nav = inject(NavService);

  constructor() {
    super(depsTablero(inject(BonolotoProvProvider)));
    this.vistas = {
      paginador: () => this.paginadorRef(),
      pie: () => this.pieRef(),
      numeros: () => this.numerosRef(),
      cabecera: () => this.cabecera()?.customMenuComponent(),
    };
  }

  volver(): void { void this.nav.pop(); }

  ionViewWillEnter(): void {
    this.preparar(this.reducida());
    this.cdr.detectChanges();
    this.entrar();
  }
}
