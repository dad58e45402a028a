import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BonolotoProvProvider } from '../../providers/numeros/bonoloto-prov';
import { PIEZAS_CONFIG_NUMEROS, PantallaConfigNumeros, type AspectoConfig } from '../config-numeros-pantalla';
import { depsConfig } from '../config-pantalla';
import { BonolotoConfig } from '../../providers/numeros/bonoloto-config-reglas';
import { JUEGOS } from '../../providers/juegos/juegos';

@Component({
  selector: 'page-bonoloto-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PIEZAS_CONFIG_NUMEROS,
  templateUrl: '../config-numeros-pantalla.html',
  styleUrl: '../config-pantalla.css',
})
export class BonolotoConfigPage extends PantallaConfigNumeros<BonolotoConfig> {
  static readonly nombrePagina = 'BonolotoConfigPage';

  protected readonly aspecto: AspectoConfig = {
    logo: JUEGOS.bonoloto.logo,
    titulo: JUEGOS.bonoloto.nombres.nombre,
    colorModo: 'bonoloto',
    juego: JUEGOS.bonoloto.estilo,
    numerosMultiple: [...JUEGOS.bonoloto.multiple.numeros],
    estrellasMultiple: [...JUEGOS.bonoloto.multiple.estrellas],
    maxApuestas: String(JUEGOS.bonoloto.maxApuestas),
    apuestasIniciales: '2',
    sinPoderJugar: () => this.r.jugarClickConError(),
  };

  protected readonly r = this.conectar(
    new BonolotoConfig(depsConfig(inject(BonolotoProvProvider)), { tablero: 'BonolotoPage', carrito: 'CarritoPage' }),
  );
}
