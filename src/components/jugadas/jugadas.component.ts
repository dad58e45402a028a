import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'jugadas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img src="assets/imgs/mis-jugadas.svg" alt="" /><span>Mis Jugadas</span>`,
  styleUrl: '../tabs-home/boton-tab.css',
})
export class JugadasComponent {}
