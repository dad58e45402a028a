import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { GordoProvProvider } from '../../providers/numeros/gordo-prov';
import { PIEZAS_CONFIG_NUMEROS, PantallaConfigNumeros, type AspectoConfig } from '../config-numeros-pantalla';
import { depsConfig } from '../config-pantalla';
import { GordoConfig } from '../../providers/numeros/gordo-config-reglas';
import { JUEGOS } from '../../providers/juegos/juegos';

@Component({
  selector: 'page-gordo-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PIEZAS_CONFIG_NUMEROS,
  templateUrl: '../config-numeros-pantalla.html',
  styleUrl: '../config-pantalla.css',
})
export class GordoConfigPage extends PantallaConfigNumeros<GordoConfig> {
  static readonly nombrePagina = 'GordoConfigPage';

  protected readonly aspecto: AspectoConfig = {
    logo: JUEGOS.gordo.logo,
    titulo: JUEGOS.gordo.nombres.nombre,
    colorModo: 'gordo',
    juego: JUEGOS.gordo.estilo,
    numerosMultiple: [...JUEGOS.gordo.multiple.numeros],
    estrellasMultiple: [...JUEGOS.gordo.multiple.estrellas],
    maxApuestas: String(JUEGOS.gordo.maxApuestas),
    apuestasIniciales: '1',
  };

  protected readonly r = this.conectar(
    new GordoConfig(depsConfig(inject(GordoProvProvider)), { tablero: 'GordoPage', carrito: 'CarritoPage' }),
  );
}
