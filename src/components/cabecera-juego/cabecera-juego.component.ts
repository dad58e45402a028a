import { ChangeDetectionStrategy, Component, computed, input, output, viewChild } from '@angular/core';
import { MarcoPaginaComponent } from '../marco-pagina/marco-pagina.component';

/** The header of the game pages: the back button with the page's own label and action, logo and title, cart and menu. */
@Component({
  selector: 'cabecera-juego',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent],
  styles: [
    `
    :host { display: contents; }
    :host ::ng-deep ion-title { padding-inline: 4px; }
    .titulo { display: flex; align-items: center; gap: 6px; font-size: 16px; font-weight: 700; }
    .titulo img { height: 24px; width: auto; }
  `,
  ],
  template: `
    <marco-pagina claseAtras="atras" [textoAtras]="textoAtras()" [accionAtras]="accionAtras" [accionCarrito]="alCarrito"
      ><span class="titulo">@if (logo()) {<img [src]="'assets/imgs/' + logo()" alt="" />}{{ titulo() }}</span></marco-pagina
    >
  `,
})
export class CabeceraJuegoComponent {
  readonly logo = input('');
  readonly titulo = input('');
  readonly textoAtras = input('Volver');
  readonly atras = output<void>();
  readonly carrito = output<void>();
  private readonly marco = viewChild(MarcoPaginaComponent);
  readonly customMenuComponent = computed(() => this.marco()?.customMenuComponent());
  /** The page's own back action replaces the plain pop. */
  protected readonly accionAtras = () => this.atras.emit();
  /** The page decides where the header cart goes. */
  protected readonly alCarrito = () => this.carrito.emit();
}
