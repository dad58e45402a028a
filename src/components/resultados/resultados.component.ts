import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'resultados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img src="assets/imgs/resultados-footer.svg" alt="" /><span>Resultados</span>`,
  styleUrl: '../tabs-home/boton-tab.css',
})
export class ResultadosComponent {}
