/*
 * Draws the home page's play-all banner from a single input, the jackpot sum that the parent card
 * group supplies. It holds no logic of its own beyond choosing the figure's font size, and the
 * parent handles the tap through a click listener on the element.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ImagenNitidaDirective } from '../../directives/imagen-nitida.directive';

/** The play-all card: the sum of the jackpots in millions and the offer to play them all. */
@Component({
  selector: 'jugada-rapida',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImagenNitidaDirective],
  template: `
    <div id="todos-los-botes" class="jugada-rapida">
      <img class="icono" nitida="assets/imgs/icon-todos-los-botes-home.svg" alt="" />
      <div class="cifra">
        <span class="total" [class.tres-cifras]="(total() ?? '').length >= 3">{{ total() }}</span>
        <span class="millones">MILLONES</span>
      </div>
      <div class="oferta">
        <span class="juega">JUEGA A<br /> TODOS LOS</span>
        <span class="botes">BOTES</span>
      </div>
      <span class="jugar">JUGAR</span>
    </div>
  `,
  styles: [
    `
    :host { display: block; }
    .jugada-rapida { display: flex; align-items: center; gap: 10px; padding: 12px 14px; border-radius: 16px; cursor: pointer;
      background: linear-gradient(120deg, #0b3d91 0%, #1492e6 100%); color: #fff; box-shadow: 0 3px 12px rgba(11, 61, 145, .3); }
    .icono { width: 46px; height: 46px; flex: none; }
    .cifra { display: flex; flex-direction: column; align-items: center; line-height: 1; min-width: 62px; }
    .total { font-size: 34px; font-weight: 900; color: #ffc20e; }
    .total.tres-cifras { font-size: 27px; }
    .millones { font-size: 10px; font-weight: 800; letter-spacing: .8px; }
    .oferta { flex: 1; display: flex; flex-direction: column; line-height: 1.1; }
    .juega { font-size: 11px; font-weight: 700; }
    .botes { font-size: 20px; font-weight: 900; letter-spacing: .5px; }
    .jugar { padding: 8px 14px; border-radius: 20px; background: linear-gradient(180deg, #ffd54f, #ffc20e); color: #0b3d91;
      font-size: 12px; font-weight: 900; letter-spacing: .6px; box-shadow: 0 2px 0 #d9a100; }
  `,
  ],
})
export class JugadaRapidaComponent {
  /**
   * Already formatted text, shown as it comes, with undefined treated as empty when its size is
   * chosen. The template measures characters, not the amount: '98' keeps the 34px font, while
   * '120' has three characters and drops to 27px so that it fits beside the offer.
   */
  readonly total = input<string | undefined>('');
}
