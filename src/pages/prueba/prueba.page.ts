/*
 * Takes a scanned code and shows the draw's winning numbers and the prize for that ticket. There
 * are two paths, chosen by the code's format: a QR is looked up as soon as the page starts, while
 * a CODE_128 barcode waits for the user to confirm a date. Both build a ticket object, give it to
 * a checker, and store the draw in the same signal, resultadosBar. Each path raises its own flag
 * last, and the template draws that path's result once the flag is up.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../providers/navegacion/nav';
import type { CodigoLeido } from '../../platform/interfaces';
import { SorteosApi } from '../../providers/sorteos/sorteos-api';
import { GlobalProvider } from '../../providers/estado/global';
import {
  DecimoBarras,
  PremioCheckerFactory,
  PremioCheckerLoteria,
  ResguardoQR,
  type PremioChecker,
} from '../../providers/sorteos/premio-checker';
import { lista, texto, type ResultadoSorteo } from '../../models/resultado-sorteo';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';

/** True when `digito` equals the digit at `posicion` of the first prize. */
function isLetraInPremio(primero: string, digito: string, posicion: number): boolean {
  // With a first prize of 12345, digit 3 at position 2 matches and digit 3 at position 0 does not.
  // A position past the end gives an empty string, which equals no digit, so a missing prize marks
  // nothing.
  return String(primero ?? '').charAt(posicion) === String(digito);
}

/** Development bench for the ticket prize checkers, which work the prize out on the phone. */
@Component({
  selector: 'page-prueba',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent, IonButton, IonInput, FormsModule],
  styles: [
    '.acierto { color: #c62828; font-weight: 800; }',
    '.enlace { background: none; border: 0; color: #0b3d91; text-decoration: underline; font-weight: 700; }',
  ],
  template: `
    <marco-pagina>Escáner para probar</marco-pagina>
    <ion-content class="ion-padding">
      @if (barcodeData()?.format === 'CODE_128' && !barConsultado()) {
        <div class="formulario">
          <label>Fecha: <ion-input placeholder="15/12/18" [(ngModel)]="fecha" /></label>
          <label>Importe: <ion-input placeholder="12" [(ngModel)]="importe" /> €</label>
          <ion-button (click)="esBarras()">Consultar</ion-button>
        </div>
      }
      @if (barConsultado() && barReaded(); as b) {
        @let c = resultadosBar()?.combinacion;
        <p> Loteria Nacional</p>
        <p>Fecha: {{ fecha }}</p>
        <p>img con numero jugado </p>
        <p>Serie: {{ b.serie }} Fracción: {{ b.fraccion }}</p>
        <p> COMBINACION GANADORA</p>
        <p> Sorteo: {{ fecha }}</p>
        <p> 1º Premio 2º Premio 3º Premio</p>
        <p>{{ t(c?.primero) }} {{ t(c?.segundo) }} {{ t(c?.tercero) }}</p>
        <button type="button" class="enlace" (click)="verEscrutinio()">VER ESCRUTINIO</button>
        <p> PREMIO: {{ premioBar() }}€ </p>
        <p> esto no esta en el boleto</p>
        <p> Numero premiado: {{ t(c?.primero) }}</p>
        <p> Tu número: @for (d of b.numeroBoleto.split(''); track $index; let i = $index) {
          <span [class.acierto]="isLetraInPremio(d, i)">{{ d }}</span> }</p>
      }
      @if (qrConsultado() && qrReaded(); as q) {
        @let c = resultadosBar()?.combinacion;
        <p>{{ q.producto.nombre }}</p>
        <p> Fecha: {{ q.sorteo.dia }}/{{ q.sorteo.mesNumero }}/{{ q.sorteo.ano }}</p>
        @for (p of q.pronosticos; track $index; let i = $index) {
          <p>{{ i + 1 }} - @for (n of p.numeros; track $index) { {{ n }}, }
            @if (q.producto.nombreUlmix === 'euromillones') { E @for (k of p.keys; track $index) { {{ k }}, } EL MILLÓN: XXXXXXXX }</p>
        }
        <p> COMBINACIÓN GANADORA </p>
        <p> Sorteo:{{ resultadosBar()?._fecha }}</p>
        <p>@for (n of l(c?.numero); track $index) { {{ n }} } @if (q.producto.nombreUlmix === 'euromillones') { E @for (s of l(c?.star); track $index) { {{ s }} } }</p>
        <button type="button" class="enlace" (click)="verEscrutinio()">VER ESCRUTINIO</button>
        <p>Premio: {{ premioQr() }} €</p>
      }
    </ion-content>
  `,
})
export class PruebaPage implements OnInit {
  static readonly nombrePagina = 'PruebaPage';
  private readonly nav = inject(NavService);
  private readonly alertas = inject(AlertController);
  private readonly api = inject(SorteosApi);
  private readonly g = inject(GlobalProvider);
  /**
   * Set before the lookup ends, so a value here does not mean that there is a result; qrConsultado
   * tells that.
   */
  readonly qrReaded = signal<ResguardoQR | undefined>(undefined);
  readonly barReaded = signal<DecimoBarras | undefined>(undefined);
  /**
   * Belongs to the QR path and stays undefined when the factory has no checker for the game. The
   * barcode path uses a local checker instead.
   */
  premioChecker: PremioChecker | undefined;
  /**
   * Shared by both paths and by the prize breakdown, so it holds the draw of whichever lookup ran
   * last.
   */
  readonly resultadosBar = signal<ResultadoSorteo | undefined>(undefined);
  readonly premioBar = signal<string | number>('');
  readonly premioQr = signal<number | string>('');
  /**
   * A template can reach only members of its class, so the imported function is exposed as a
   * field.
   */
  readonly t = texto;
  readonly l = lista;
  /**
   * The scan passed in by whoever opens the page. Its format picks the path, and a format other
   * than the two handled shows just the header.
   */
  readonly barcodeData = input<CodigoLeido | undefined>(undefined);

  /**
   * Editable in the barcode form. It is the date handed to the checker and also the one printed
   * with the result, so both agree as long as it is not changed in between.
   */
  fecha = '15/12/18';
  importe = '6';
  /**
   * Once true it hides the date form as well as revealing the result, so one scan is consulted
   * once.
   */
  readonly barConsultado = signal(false);
  readonly qrConsultado = signal(false);

  ngOnInit(): void {
    // A barcode is not started here because its draw date comes from the form. The promise can be
    // dropped since esQr catches its own errors.
    if (this.barcodeData()?.format === 'QR_CODE') void this.esQr();
  }

  /** A receipt QR: its checker, when its game has one, fetches the draw and works out the prize. */
  async esQr(): Promise<void> {
    try {
      // Parsing sits inside the try, so an unreadable text ends in the catch just as a failed
      // request does, and the page shows no result.
      const qr = new ResguardoQR(this.barcodeData()?.text ?? '');
      this.qrReaded.set(qr);
      this.premioChecker = PremioCheckerFactory.getPremioChecker(qr, this.api);
      // Without a checker the method stops before the flag is raised, and the template keeps the
      // result hidden although the ticket was read.
      if (!this.premioChecker) return;
      // The draw is awaited before the prize is asked for; the prize is worked out from the
      // results, so the two calls should not be swapped or run in parallel.
      this.resultadosBar.set(await this.premioChecker.getResultados());
      this.premioQr.set(await this.premioChecker.getPremio());
      // Raised after both awaits, so the template never shows the winning numbers beside a prize
      // that is still pending.
      this.qrConsultado.set(true);
    } catch (e) {
      console.error('Prueba: código no válido', e);
    }
  }

  /**
   * Runs when the user presses the form's button. The date typed there goes to the checker both on
   * creation and when the draw is fetched.
   */
  async esBarras(): Promise<void> {
    const bar = new DecimoBarras(this.barcodeData()?.text ?? '');
    this.barReaded.set(bar);
    const checker = new PremioCheckerLoteria(bar, this.api, this.fecha);
    this.resultadosBar.set(await checker.getResultados(this.fecha));
    this.premioBar.set(await checker.getPremio());
    // Comes last for the same reason as in esQr: the form gives way to the result when draw and
    // prize are both in place.
    this.barConsultado.set(true);
  }

  /**
   * Called by the template for each digit of the ticket number with its position, to highlight
   * those that coincide with the first prize.
   */
  isLetraInPremio(digito: string, posicion: number): boolean {
    // The bare name refers to the function at the top of the module, not to this method, so there
    // is no recursion.
    return isLetraInPremio(texto(this.resultadosBar()?.combinacion?.primero), digito, posicion);
  }

  /**
   * The full breakdown is for a logged-in user; a missing user or any login value other than OK
   * leads to the alert instead.
   */
  verEscrutinio(): void {
    if (this.g.usuario?.login === 'OK') this.goVerEscrutinio(this.resultadosBar());
    else void this.showAlertRegistro();
  }

  goVerEscrutinio(resultadosBar: ResultadoSorteo | undefined): void {
    // Passes the draw already fetched, under the parameter name that the target page receives.
    void this.nav.push('VerEscrutinioPage', { resultadosBar });
  }

  async showAlertRegistro(): Promise<void> {
    const alerta = await this.alertas.create({
      header: 'Accede o Regístrate',
      message: 'para poder disfrutar de todas las ventajas y funciones que te ofrece Sarvento',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Acceder', handler: () => void this.nav.push('LoginPage') },
        { text: 'Registrarte' },
      ],
    });
    await alerta.present();
  }
}
