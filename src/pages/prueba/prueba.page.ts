import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { EnConstruccionBase, IMPORTS_EN_CONSTRUCCION } from '../../app/en-construccion';
import type { CodigoLeido } from '../../platform/interfaces';

/** True when `digito` equals the digit at `posicion` of the first prize. */
export function isLetraInPremio(primero: string, digito: string, posicion: number): boolean {
  return String(primero ?? '').charAt(posicion) === String(digito);
}

/**
 * Development bench for the ticket prize checkers. The checkers themselves belong to the ticket check;
 * until one is given for a code, the page shows its header and, for a barcode, the date and amount form.
 */
@Component({
  selector: 'page-prueba',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...IMPORTS_EN_CONSTRUCCION, IonButton, IonInput, FormsModule],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>Escáner para probar</ion-title>
        <ion-buttons slot="end"><custom-menu (carritoClick)="irACarrito()" /></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (barcodeData()?.format === 'CODE_128' && !barConsultado()) {
        <div class="formulario">
          <label>Fecha: <ion-input placeholder="15/12/18" [(ngModel)]="fecha" /></label>
          <label>Importe: <ion-input placeholder="12" [(ngModel)]="importe" /> €</label>
          <ion-button (click)="esBarras()">Consultar</ion-button>
        </div>
      }
    </ion-content>
  `,
})
export class PruebaPage extends EnConstruccionBase implements OnInit {
  static readonly nombrePagina = 'PruebaPage';
  private readonly alertas = inject(AlertController);
  readonly barcodeData = input<CodigoLeido | undefined>(undefined);

  fecha = '15/12/18';
  importe = '6';
  readonly barConsultado = signal(false);
  readonly qrConsultado = signal(false);

  ngOnInit(): void {
    if (this.barcodeData()?.format === 'QR_CODE') this.esQr();
  }

  /** No checker is known for the code yet, so nothing is shown beyond the header. */
  esQr(): void {
    this.qrConsultado.set(false);
  }

  esBarras(): void {
    this.barConsultado.set(false);
  }

  goVerEscrutinio(resultadosBar: unknown): void {
    void this.nav.push(() => import('../ver-escrutinio/ver-escrutinio.page').then((m) => m.VerEscrutinioPage), { resultadosBar });
  }

  async showAlertRegistro(): Promise<void> {
    const alerta = await this.alertas.create({
      header: 'Accede o Regístrate',
      message: 'para poder disfrutar de todas las ventajas y funciones que te ofrece Sarvento',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Acceder', handler: () => void this.nav.push(() => import('../login/login.page').then((m) => m.LoginPage)) },
        { text: 'Registrarte' },
      ],
    });
    await alerta.present();
  }
}
