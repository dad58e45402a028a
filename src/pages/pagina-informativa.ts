import { Directive, computed, inject, viewChild } from '@angular/core';
import { environment } from '../environments/environment';
import { GlobalProvider } from '../providers/estado/global';
import { textoBarraEstado } from '../providers/comun/barra-estado';
import { marcoDe } from './marco-invitado';
import { CustomMenuComponent } from '../components/custom-menu/custom-menu.component';
import { CarritoProvider } from '../providers/carrito/carrito';
import { NavService } from '../providers/navegacion/nav';

/** What the shop's information pages share: the header cart's count and the cart and balance taps. */
@Directive()
export abstract class PaginaInformativa {
  protected readonly nav = inject(NavService);
  protected readonly carrito = inject(CarritoProvider);
  readonly customMenuComponent = viewChild(CustomMenuComponent);
  private cargada = false;

  /** The count is set once per page, on its first entry. */
  protected refrescarLaPrimeraVez(): void {
    if (this.cargada) return;
    this.cargada = true;
    void this.refrescarItemsCarro();
  }

  /** The cart's play count on the header cart, when the header shows it. */
  async refrescarItemsCarro(): Promise<void> {
    const n = await this.carrito.calcularNumeroJugadas();
    this.customMenuComponent()?.carritoComponent()?.setCantidad(n);
  }

  carritoClick(): void {
    void this.nav.push('CarritoPage');
  }

  saldoClick(): void {
    void this.nav.push('SaldoPage', { vista: 'movimientos' });
  }
}

/** An information page that the guest also sees, with the bare frame; its status bar turns light. */
@Directive()
export abstract class PaginaInformativaConMarco extends PaginaInformativa {
  private readonly g = inject(GlobalProvider);
  readonly marco = computed(() => marcoDe(this.g.usuario, environment.invitado.idUsuario));

  constructor() {
    super();
    textoBarraEstado('claro');
  }

  ionViewDidEnter(): void {
    this.refrescarLaPrimeraVez();
  }
}
