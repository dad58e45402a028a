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
import { EuromillonProvProvider } from '../../providers/euromillon-prov';
import type { Reduccion } from '../../providers/reduccion';
import { depsTablero } from '../config-pantalla';
import { TableroEuromillones } from './euromillon-reglas';

@Component({
  selector: 'page-euromillon',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonContent, IonFooter, CabeceraJuegoComponent, GamePaginatorComponent, ReducidaInfoComponent, ActiveGameComponent,
    NumeroComponent, TabsJuegoComponent, SwipePaginatorDirective],
  templateUrl: './euromillon.page.html',
  styleUrl: '../tablero-pantalla.css',
})
export class EuromillonPage extends TableroEuromillones {
  static readonly nombrePagina = 'EuromillonPage';

  readonly reducida = input<Reduccion>();
  readonly jugadaReducida = input<boolean>();

  private readonly cabecera = viewChild(CabeceraJuegoComponent);
  private readonly paginadorRef = viewChild(GamePaginatorComponent);
  private readonly pieRef = viewChild(TabsJuegoComponent);
  private readonly numerosRef = viewChildren<NumeroComponent>('numero');
  private readonly clavesRef = viewChildren<NumeroComponent>('estrella');
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly nav = inject(NavService);
  protected readonly estrellas = Array.from({ length: 12 }, (_, i) => i + 1);

  constructor() {
    super(depsTablero(inject(EuromillonProvProvider)));
    this.vistas = {
      paginador: () => this.paginadorRef(),
      pie: () => this.pieRef(),
      numeros: () => this.numerosRef(),
      claves: () => this.clavesRef(),
      cabecera: () => this.cabecera()?.customMenuComponent(),
    };
  }

  volver(): void { void this.nav.pop(); }

  ionViewWillEnter(): void {
    this.preparar(this.reducida());
    this.cdr.detectChanges();
    this.primeraCarga();
    this.entrar();
  }
}
