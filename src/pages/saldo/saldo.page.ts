/*
 * Presents the balance with one of three views under it, chosen by the vista signal. The route
 * input gives the first choice in ngOnInit and the buttons change it afterwards through
 * cambiarVista. While vista is undefined, neither the total nor a view is drawn, just the buttons.
 * The figures are computed from the balance in the global user record, so the page keeps no copy
 * of its own.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonContent } from '@ionic/angular/ion-content';
import { comprobadorDeCliente, tecladoAbierto } from '../cuenta-cliente';
import { MovimientosComponent } from '../../components/movimientos/movimientos.component';
import { RetirarSaldoComponent } from '../../components/retirar-saldo/retirar-saldo.component';
import { IngresarSaldoComponent } from '../../components/ingresar-saldo/ingresar-saldo.component';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { EventosProvider } from '../../providers/eventos/eventos';
import { partirSaldo } from '../../providers/juegos/home-reglas';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';
import { GlobalProvider } from '../../providers/estado/global';
import { NavService } from '../../providers/navegacion/nav';
import { AtajosNav } from '../../providers/navegacion/atajos';

type Vista = 'movimientos' | 'retirar' | 'ingresar';
/**
 * The Vista type does not exist at run time, so this list is what checks a route parameter. A new
 * view must be added to the type, this list, botones and the template's switch.
 */
const VISTAS: Vista[] = ['movimientos', 'retirar', 'ingresar'];

/** The wallet: the total balance and, below it, movements, prize withdrawal or deposit. */
@Component({
  selector: 'page-saldo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MarcoPaginaComponent,
    IonContent,
    IonFooter,
    TabsHomeComponent,
    MovimientosComponent,
    RetirarSaldoComponent,
    IngresarSaldoComponent,
  ],
  template: `
    <marco-pagina [accionCarrito]="alCarrito"><span class="titulo"><span class="icono-saldo" aria-hidden="true">€</span> Saldo</span></marco-pagina>
    <ion-content class="contenido">
      <div class="segmento" role="tablist">
        @for (b of botones; track b.vista) {
          <button type="button" role="tab" [class.activo]="vista() === b.vista" [attr.aria-selected]="vista() === b.vista" (click)="cambiarVista(b.vista)">{{ b.texto }}</button>
        }
      </div>
      @if (vista()) {
        <div class="total">
          <span class="etiqueta">SALDO TOTAL</span>
          <span class="cifra">{{ entero() }},{{ decimales() }}€</span>
        </div>
      }
      @switch (vista()) {
        @case ('movimientos') { <movimientos /> }
        @case ('retirar') { <retirar-saldo (refrescarSaldo)="refrescarSaldo()" /> }
        @case ('ingresar') { <ingresar-saldo (refrescarSaldo)="refrescarSaldo()" /> }
      }
    </ion-content>
    @if (!teclado()) {
      <ion-footer class="ion-no-border"><tabs-home /></ion-footer>
    }
  `,
  styles: [
    `
    .contenido { --background: #f4f7fc; }
    .titulo { display: inline-flex; align-items: center; gap: 8px; }
    .icono-saldo { display: inline-flex; align-items: center; justify-content: center; width: 24px; height: 24px; border-radius: 50%; border: 2px solid #fff; font-size: 14px; font-weight: 700; }
    .segmento { display: grid; grid-template-columns: repeat(3, 1fr); gap: 6px; margin: 12px 16px 0; }
    .segmento button { min-height: 40px; border: 1px solid #0b3d91; border-radius: 8px; background: #fff; color: #0b3d91; font: inherit; font-size: 13px; font-weight: 700; padding: 4px; }
    .segmento button.activo { background: #0b3d91; color: #fff; }
    .total { display: flex; flex-direction: column; align-items: center; margin: 14px 16px 6px; }
    .etiqueta { font-size: 13px; font-weight: 700; color: #4a5873; }
    .cifra { font-size: 30px; font-weight: 800; color: #0b3d91; }
  `,
  ],
})
export class SaldoPage implements OnInit {
  static readonly nombrePagina = 'SaldoPage';
  readonly atajos = inject(AtajosNav);
  readonly g = inject(GlobalProvider);
  private readonly nav = inject(NavService);
  /**
   * The template removes the footer tabs while this reads true.
   */
  readonly teclado = tecladoAbierto();
  private readonly sinCliente = comprobadorDeCliente();

  private readonly eventos = inject(EventosProvider);

  /**
   * Typed as a plain string because the value comes from navigation; ngOnInit narrows it to a
   * Vista.
   */
  readonly vistaParam = input<string | undefined>(undefined, { alias: 'vista' });
  /**
   * Undefined means no view is chosen, which is a valid state: the template then leaves out the
   * total as well.
   */
  readonly vista = signal<Vista | undefined>(undefined);
  /** The customer record's balance, drawn again whenever it is read again (a settled call, another tab). */
  private readonly saldo = computed(() => partirSaldo(String(this.g.usuario.saldo ?? '')));
  readonly entero = computed(() => this.saldo().entero);
  /**
   * Falls back to two zeros when the split yields no decimals, so a balance with only an integer
   * part of 25 is drawn as 25,00€.
   */
  readonly decimales = computed(() => this.saldo().decimales ?? '00');
  /**
   * Array order is the order on screen, and the style sheet lays the buttons out in three equal
   * columns, so a fourth entry would wrap to a second row.
   */
  readonly botones: { vista: Vista; texto: string }[] = [
    { vista: 'movimientos', texto: 'MOVIMIENTOS' },
    { vista: 'retirar', texto: 'RETIRAR PREMIOS' },
    { vista: 'ingresar', texto: 'CARGAR SALDO' },
  ];

  /**
   * Runs here and not in the constructor because the vista input has not been set yet at
   * construction time.
   */
  ngOnInit(): void {
    // Without a customer the method stops before reading the parameter, so vista stays undefined
    // and no wallet component is created.
    if (this.sinCliente()) return;
    const v = this.vistaParam();
    // A known name such as 'retirar' opens that view; an unknown or missing one, such as 'otro',
    // gives undefined and waits for a button.
    this.vista.set(VISTAS.includes(v as Vista) ? (v as Vista) : undefined);
  }

  ionViewDidEnter(): void {
    this.refrescarSaldo();
  }

  refrescarSaldo(): void {}

  cambiarVista(vista: Vista): void {
    this.vista.set(vista);
  }

  /** From the wallet the cart replaces the whole page stack. */
  readonly alCarrito = (): void => {
    // The spinner event goes out first and the navigation is put off to a later timer task, so the
    // current click handling ends before the page change begins. Being an arrow property, the
    // function keeps its this when the template hands it to marco-pagina.
    this.eventos.spinner.emit(true);
    setTimeout(() => void this.nav.setRoot('CarritoPage'), 0);
  };
}
