/*
 * Draws a fixed tab, an icon with the word "Reducidas"; it has no inputs, state or handlers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'reducidas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="tab"><img src="assets/imgs/reducidas.min.svg" alt="reducidas" /><span>Reducidas</span></div>`,
  styleUrl: './tab-pie.css',
})
export class ReducidasComponent {}
