/*
 * Shows a fixed information icon, 22 pixels square, with no inputs and no state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'imagen-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img src="assets/imgs/imagen-info.svg" alt="Información" />`,
  styles: [`img { width: 22px; height: 22px; display: block; }`],
})
export class ImagenInfoComponent {}
