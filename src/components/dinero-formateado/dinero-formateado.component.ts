/*
 * Draws a euro amount from a whole part and a decimal part that are bound separately. Both inputs
 * pass through computed values; the text of the whole part also goes to claseCifras, so the size
 * follows what is shown. The glow comes from a flag in the shared GlobalProvider, not from an
 * input.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { GlobalProvider } from '../../providers/estado/global';
import { claseCifras, completarDecimales } from '../../providers/juegos/home-reglas';

/** An amount as "1234,56€", smaller as the whole part grows; it glows after a prize was collected. */
@Component({
  selector: 'dinero-formateado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="dinero" [class]="clases()">{{ enteroTexto() }}<span class="decimales">,{{ decimalesTexto() }}€</span></span>`,
  styles: [
    `
    :host { display: inline-block; }
    .dinero { font-weight: 800; font-size: 17px; line-height: 1.1; white-space: nowrap; }
    .decimales { font-size: .72em; }
    .tresCifras { font-size: 15px; }
    .cuatroCifras { font-size: 13.5px; }
    .cincoCifras { font-size: 12px; }
    .seisCifras { font-size: 10.5px; }
    .animacion { animation: brillo 1.4s ease-in-out infinite alternate; }
    @keyframes brillo { from { color: inherit; } to { color: #2fb457; text-shadow: 0 0 6px rgba(47,180,87,.6); } }
  `,
  ],
})
export class DineroFormateadoComponent {
  private readonly g = inject(GlobalProvider);
  readonly entero = input<string | number | undefined>('');
  readonly decimales = input<string | undefined>('');
  /** Declared with the component; the amount itself raises nothing. */
  readonly buttonClicked = output<void>();

  /**
   * Zero survives here, because `??` replaces just null and undefined: a bound 0 is written as
   * "0".
   */
  readonly enteroTexto = computed(() => String(this.entero() ?? ''));
  readonly decimalesTexto = computed(() => completarDecimales(this.decimales()));
  readonly clases = computed(() => {
    const c = ['dinero', claseCifras(this.enteroTexto())];
    if (this.g.animacionOn === 'true') c.push('animacion');
    // Empty names are dropped before joining, giving for example "dinero cuatroCifras animacion"
    // with single spaces.
    return c.filter(Boolean).join(' ');
  });
}
