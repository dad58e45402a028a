/*
 * Draws a static footer tab, an icon with the caption "Simple", without inputs, outputs or state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'simples',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="tab"><img src="assets/imgs/simple.min.svg" alt="simple" style="height:25px" /><span>Simple</span></div>`,
  styleUrl: '../reducidas/tab-pie.css',
})
export class SimplesComponent {}
