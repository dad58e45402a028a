/*
 * Shows the customer's notification switches, reads their stored values on opening and saves each
 * change at once. All switches start on, and `leer` then replaces the values one at a time as they
 * are found. A change goes through `guardar`, which updates the screen first and then writes both
 * the customer's document and a local copy. `tocados` links the two paths: once a switch has been
 * changed here, a read still on its way can no longer overwrite it.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonContent } from '@ionic/angular/ion-content';
import { comprobadorDeCliente } from '../cuenta-cliente';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { ALMACEN_LOCAL } from '../../platform/tokens';
import {
  INTERRUPTORES,
  ORDEN_LECTURA,
  guardarLocal,
  leerInterruptor,
  type Interruptor,
  type NombreInterruptor,
} from './interruptores';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';
import { AtajosNav } from '../../providers/navegacion/atajos';
import { GlobalProvider } from '../../providers/estado/global';

/** The customer's three push-notification switches. */
@Component({
  selector: 'page-gestion-notificaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent, IonFooter, TabsHomeComponent],
  template: `
    <marco-pagina><span class="titulo"><img src="assets/imgs/icon-menu-notificaciones.svg" alt="" width="22" height="22" /> Notificaciones</span></marco-pagina>
    <ion-content class="contenido">
      @for (i of interruptores; track i.clave) {
        <div class="fila">
          <div class="textos">
            <span class="nombre" [id]="'titulo-' + i.clave">{{ i.titulo }}</span>
            <span class="texto">{{ i.texto }}</span>
          </div>
          <input type="checkbox" role="switch" class="interruptor" [attr.aria-labelledby]="'titulo-' + i.clave"
            [checked]="valores()[i.clave]" (change)="cambiar(i, $event)" />
        </div>
      }
    </ion-content>
    <ion-footer class="ion-no-border"><tabs-home (saldoClickeado)="atajos.saldo()" /></ion-footer>
  `,
  styles: [
    `
    .contenido { --background: #f4f7fc; }
    /* One long word beside the back button and the cart: it shrinks, and its icon goes on narrow phones, rather than being cut. */
    .titulo { display: inline-flex; align-items: center; gap: 6px; font-size: clamp(15px, 4.4vw, 17px); }
    .titulo img { width: 20px; height: 20px; }
    @media (max-width: 379px) { .titulo img { display: none; } }
    .fila { display: flex; align-items: center; gap: 12px; margin: 12px 16px; padding: 14px; background: #fff; border-radius: 10px; border: 1px solid #dfe6f1; }
    .textos { flex: 1; display: flex; flex-direction: column; gap: 4px; }
    .nombre { font-weight: 700; color: #0b3d91; }
    .texto { font-size: 14px; color: #4a5873; }
    .interruptor { appearance: none; width: 50px; height: 28px; border-radius: 14px; background: #8a96ab; position: relative; cursor: pointer; flex: none; transition: background .2s; }
    .interruptor::after { content: ''; position: absolute; top: 3px; left: 3px; width: 22px; height: 22px; border-radius: 50%; background: #fff; transition: left .2s; }
    .interruptor:checked { background: #0b3d91; }
    .interruptor:checked::after { left: 25px; }
  `,
  ],
})
export class GestionNotificacionesPage implements OnInit {
  static readonly nombrePagina = 'GestionNotificacionesPage';
  readonly atajos = inject(AtajosNav);
  private readonly g = inject(GlobalProvider);
  /**
   * Made once as a field; calling the result tells whether there is no customer, in which case
   * nothing is read.
   */
  private readonly sinCliente = comprobadorDeCliente();

  private readonly local = inject(ALMACEN_LOCAL);

  readonly interruptores = INTERRUPTORES;
  /**
   * Also what stays on screen for a switch whose stored value is not found.
   */
  readonly valores = signal<Record<NombreInterruptor, boolean>>({
    notificacionAvisos: true,
    notificacionValidar: true,
    notificacionEscrutar: true,
  });
  /** Switches the customer has touched: a read that answers later must not undo the choice. */
  private readonly tocados = new Set<NombreInterruptor>();

  get notificacionAvisos(): boolean {
    return this.valores().notificacionAvisos;
  }
  get notificacionValidar(): boolean {
    return this.valores().notificacionValidar;
  }
  get notificacionEscrutar(): boolean {
    return this.valores().notificacionEscrutar;
  }

  ngOnInit(): void {
    if (this.sinCliente()) return;
    void this.leer();
  }

  async leer(): Promise<void> {
    // Taken once before the loop, so all the reads belong to the same customer even though they
    // are awaited in turn.
    const id = String(this.g.usuario.idUsuario ?? '');
    for (const clave of ORDEN_LECTURA) {
      // The `!` relies on each name in `ORDEN_LECTURA` having an entry in `INTERRUPTORES`; keep
      // the two lists in step.
      const i = INTERRUPTORES.find((x) => x.clave === clave)!;
      const v = await leerInterruptor(this.local, i, id);
      // Tested after the await, since the customer may act during it. If validations are switched
      // off while their stored `true` is still being read, that `true` is dropped and the switch
      // stays off.
      if (v !== undefined && !this.tocados.has(clave)) this.valores.update((a) => ({ ...a, [clave]: v }));
    }
  }

  cambiar(i: Interruptor, ev: Event): void {
    // By the time of a change event the checkbox already holds its new state, so the value is
    // saved as it is and not inverted.
    this.guardar(i, (ev.target as HTMLInputElement).checked);
  }

  guardar(i: Interruptor, valor: boolean): void {
    const id = String(this.g.usuario.idUsuario ?? '');
    // Marked before anything is written, so a read that finishes from now on leaves this switch
    // alone.
    this.tocados.add(i.clave);
    this.valores.update((a) => ({ ...a, [i.clave]: valor }));
    // Not awaited: a failed write is logged, while the switch and the local copy keep the new
    // value.
    void i.escribir(id, valor).catch((e) => console.error('Notificaciones: no se pudo guardar en el documento', e));
    // The id is stored with the value, because a copy left on the device by another customer must
    // not count for this one.
    guardarLocal(this.local, i.clave, id, valor);
  }

  guardarConfiguracionAvisos(): void {
    // Saves the value now held, without toggling it. The index has to match the switch in
    // `INTERRUPTORES`, whose order is not that of `ORDEN_LECTURA`.
    this.guardar(INTERRUPTORES[0], this.notificacionAvisos);
  }
  guardarConfiguracionValidar(): void {
    this.guardar(INTERRUPTORES[1], this.notificacionValidar);
  }
  guardarConfiguracionEscrutar(): void {
    this.guardar(INTERRUPTORES[2], this.notificacionEscrutar);
  }
}
