/*
 * Leads to a company's lottery page, either through a typed access code or from a public company's
 * entry. Both routes fetch the company and end in `abrirEmpresa`, which decides between a notice
 * and navigation. The company list is requested once on construction and held twice: as a signal
 * for the screen and as a promise that `abrirEmpresa` awaits. A fast code entry therefore waits
 * for the list instead of failing.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavService } from '../../providers/navegacion/nav';
import { CabeceraJuegoComponent } from '../../components/cabecera-juego/cabecera-juego.component';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { avisarSinRespuesta, respondida, type SinRespuesta } from '../../providers/backoffice/api';
import { LoteriaApi } from '../../providers/loteria/loteria-api';
import type { RespuestaEmpresa } from '../../providers/loteria/respuestas-loteria';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { EventosProvider } from '../../providers/eventos/eventos';
import { crearModoTeclado } from '../../providers/comun/modo-teclado';
import { MsgProvider } from '../../providers/dialogos/msg';
import { type EmpresaLoteria, empresaDeLista, empresasDe, muestraLogo } from '../../providers/loteria/empresa-reglas';

/**
 * The two refusals differ because a mistyped code can be corrected by the player, whereas a
 * company picked from the list cannot.
 */
const TEXTO_CODIGO_ERRONEO = 'El código introducido no coincide con ninguna empresa';
const TEXTO_EMPRESA_NO_DISPONIBLE = 'La empresa no está disponible';

/** The door to the company lotteries: an access code, or the logo of a public company. */
@Component({
  selector: 'page-loteria-de-empresas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, CabeceraJuegoComponent, TabsHomeComponent],
  templateUrl: './loteria-de-empresas.page.html',
  styleUrl: './loteria-de-empresas.page.css',
})
export class LoteriaDeEmpresasPage {
  static readonly nombrePagina = 'LoteriaDeEmpresasPage';
  private readonly api = inject(LoteriaApi);
  private readonly carrito = inject(CarritoProvider);
  private readonly eventos = inject(EventosProvider);
  private readonly msg = inject(MsgProvider);
  private readonly nav = inject(NavService);
  readonly teclado = crearModoTeclado();

  readonly listadoEmpresas = signal<readonly EmpresaLoteria[]>([]);
  readonly claveEmpresa = signal('');
  /** The list answer, which an entry waits for when it comes first. */
  private readonly lista: Promise<EmpresaLoteria[]>;

  protected readonly muestraLogo = muestraLogo;

  constructor() {
    // A missing answer is reported and then treated as an empty list, so the promise still
    // resolves. Any company opened afterwards is refused as unavailable, and the spinner goes off
    // in both cases.
    this.lista = this.api.getEmpresas().then((r) => {
      if (!respondida(r)) avisarSinRespuesta(this.msg, r);
      const lista = respondida(r) ? empresasDe(r) : [];
      this.listadoEmpresas.set(lista);
      this.eventos.spinner.emit(false);
      return lista;
    });
  }

  /**
   * Ionic can keep a page alive under the one pushed over it, so the code is cleared here; coming
   * back shows an empty field.
   */
  ionViewWillLeave(): void {
    this.claveEmpresa.set('');
  }

  teclear(ev: Event): void {
    this.claveEmpresa.set((ev.target as HTMLInputElement).value);
  }

  /**
   * The wrong-code text is passed along as the fallback for a refusal; a request that got no
   * answer is reported differently, in `abrirEmpresa`.
   */
  async entrar(): Promise<void> {
    await this.abrirEmpresa(await this.api.getSorteoEmpresaConCodigo(this.claveEmpresa()), TEXTO_CODIGO_ERRONEO);
  }

  async entrarEmpPublica(empresa: EmpresaLoteria): Promise<void> {
    // An entry without an id is still sent, with an empty one, and the outcome is handled like any
    // other answer.
    await this.abrirEmpresa(await this.api.getSorteoEmpresaConID(empresa.idEmpresa ?? ''), TEXTO_EMPRESA_NO_DISPONIBLE);
  }

  /**
   * The checks run from the outside in: no answer, a code that could not be sent, a refusal, then
   * a company absent from the list. Each one shows its notice and returns, so navigation happens
   * only when all have passed.
   */
  private async abrirEmpresa(r: RespuestaEmpresa | SinRespuesta, textoKo: string): Promise<void> {
    if (!respondida(r)) {
      avisarSinRespuesta(this.msg, r);
      return;
    }
    const ack = r;
    const empresa = ack.empresa;
    // A code the message format cannot carry was never sent: say which characters, not that it matched nothing.
    if (ack.errorCode === 'caracteres') {
      // The answer's own message is preferred, with the caller's text used when there is none.
      await this.msg.avisoGeneralAceptar('Aviso', String(ack.message ?? textoKo));
      return;
    }
    // An answer that is not a `KO` but carries no company is refused too, as the steps below need
    // its id.
    if (ack.status === 'KO' || !empresa) {
      await this.msg.avisoGeneralAceptar('Aviso', textoKo);
      return;
    }
    // The company page takes its banner, text and surcharge from the list entry: without it the prices
    // shown would not be the ones the shop charges, so the company is not opened.
    const datos = empresaDeLista(await this.lista, empresa.idEmpresa);
    if (!datos) {
      await this.msg.avisoGeneralAceptar('Aviso', TEXTO_EMPRESA_NO_DISPONIBLE);
      return;
    }
    // Turned on only now that nothing can refuse the company; earlier, a notice would leave it
    // running.
    this.eventos.spinner.emit(true);
    void this.nav.push('HomeLoteriaDeEmpresaPage', { empresa, datos });
  }

  contactoClick(): void {
    this.eventos.spinner.emit(true);
    void this.nav.push('ContactoPage');
  }

  carritoClick(): void {
    void this.nav.push('CarritoPage');
  }

  saldoClick(): void {
    void this.nav.push('SaldoPage', { vista: 'movimientos' });
  }

  volver(): void {
    void this.nav.pop();
  }
}
