import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { InfoJugadaComponent } from '../../components/info-jugada/info-jugada.component';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import type { JugadaGuardada } from '../../models/jugada-guardada';
import { getJugadasReducidas, jugadasDeRespuesta } from '../../providers/jugadas/jugadas-guardadas';
import { FILTROS } from '../../providers/jugadas/filtros-jugadas';
import { MsgProvider } from '../../providers/dialogos/msg';
import { avisarSinRespuesta, respondida } from '../../providers/backoffice/api';
import { EventosProvider } from '../../providers/eventos/eventos';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';
import { AtajosNav } from '../../providers/navegacion/atajos';
import { JugadasApi } from '../../providers/jugadas/jugadas-api';

const POR_VISTA = 4;

/** "Mis Jugadas": every stored play of the customer, read once per visit, with the filter strip. */
@Component({
  selector: 'page-mis-jugadas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent, IonFooter, TabsHomeComponent, InfoJugadaComponent],
  templateUrl: './mis-jugadas.page.html',
  styleUrl: './mis-jugadas.page.css',
})
export class MisJugadasPage {
  static readonly nombrePagina = 'MisJugadasPage';
  readonly atajos = inject(AtajosNav);

  private readonly api = inject(JugadasApi);
  private readonly eventos = inject(EventosProvider);
  private readonly msg = inject(MsgProvider);
  readonly filtros = FILTROS;
  readonly jugadas = signal<readonly JugadaGuardada[]>([]);
  /** The filter the list shows. */
  readonly filtro = signal('Todos');
  /** The chip last tapped: marked at once, while its list may still be on its way. */
  readonly elegido = signal('Todos');
  private toque = 0;
  readonly mostrarSpinnerInterno = signal(true);
  /** The back office has answered the list (a refusal too); without an answer the page never says there are no plays. */
  readonly listaRespondida = signal(false);
  readonly primero = signal(true);
  readonly ultimo = signal(false);
  contadorErrores = 0;
  private leida = false;
  private vivo = true;
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();
  readonly contenido = viewChild(IonContent);
  readonly tira = viewChild<ElementRef<HTMLElement>>('tira');

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.vivo = false;
      this.temporizadores.forEach((t) => clearTimeout(t));
    });
  }

  ionViewDidEnter(): void {
    if (!this.leida) {
      this.leida = true;
      this.contadorErrores = 0;
      void this.consultarJugadas();
    }
  }

  private despues(ms: number): Promise<void> {
    return new Promise((r) => {
      const t = setTimeout(() => {
        this.temporizadores.delete(t);
        if (this.vivo) r();
      }, ms);
      this.temporizadores.add(t);
    });
  }

  /**
   * Reads, completes and orders the plays; settles once they are handed on or the query gave up. An answer
   * that is no longer `vigente` (a later filter tap came meanwhile) touches neither the list nor the block.
   */
  async consultarJugadas(vigente: () => boolean = () => true): Promise<void> {
    const r = await this.api.consultarJugadas(this);
    if (!respondida(r)) {
      this.mostrarSpinnerInterno.set(false);
      avisarSinRespuesta(this.msg, r);
      return;
    }
    if (r.status === 'KO') {
      if (vigente()) {
        this.listaRespondida.set(true);
        this.mostrarSpinnerInterno.set(false);
      }
      return;
    }
    const lista = jugadasDeRespuesta(r.jugadas);
    await this.despues(1010);
    if (!vigente()) return;
    this.jugadas.set(lista);
    this.listaRespondida.set(true);
    this.mostrarSpinnerInterno.set(false);
  }

  getJugadasReducidas(jugada: JugadaGuardada) {
    return Promise.resolve(getJugadasReducidas(jugada));
  }

  /** A filter tap; only the latest tap's outcome reaches the list. */
  async filtrarResultados(valor: string): Promise<void> {
    const toque = ++this.toque;
    const vigente = () => toque === this.toque;
    this.elegido.set(valor);
    void this.contenido()?.scrollToTop(0);
    this.mostrarSpinnerInterno.set(true);
    await this.despues(500);
    if (!vigente()) return;
    if (valor === this.filtro()) {
      this.mostrarSpinnerInterno.set(false);
      return;
    }
    if (valor === 'Favoritas') {
      await this.consultarJugadas(vigente);
      if (vigente()) this.filtro.set('Favoritas');
      return;
    }
    this.filtro.set(valor);
    this.mostrarSpinnerInterno.set(false);
  }

  // The filter strip shows four buttons at a time.

  private anchoBoton(): number {
    const el = this.tira()?.nativeElement;
    return el ? el.clientWidth / POR_VISTA : 0;
  }

  private deslizar(botones: number): void {
    const el = this.tira()?.nativeElement;
    const ancho = this.anchoBoton();
    if (!el || !ancho) return;
    // eslint-disable-next-line no-restricted-syntax -- a button index from a scroll offset, no amount
    const actual = Math.round(el.scrollLeft / ancho);
    const destino = Math.max(0, Math.min(FILTROS.length - POR_VISTA, actual + botones));
    el.scrollTo({ left: destino * ancho, behavior: 'smooth' });
    this.actualizarFlechas(destino * ancho);
  }

  deslizarDiasIzquierda(): void {
    this.deslizar(-POR_VISTA);
  }
  deslizarDiasDerecha(): void {
    this.deslizar(POR_VISTA);
  }

  actualizarFlechas(izquierda = this.tira()?.nativeElement.scrollLeft ?? 0): void {
    const el = this.tira()?.nativeElement;
    if (!el) return;
    this.primero.set(izquierda <= 1);
    this.ultimo.set(izquierda + el.clientWidth >= el.scrollWidth - 1);
  }

  esElPrimero(): boolean {
    return this.primero();
  }
  esElultimo(): boolean {
    return this.ultimo();
  }
}
