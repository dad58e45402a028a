import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { EnConstruccionBase, IMPORTS_EN_CONSTRUCCION, ESTILO_EN_CONSTRUCCION } from '../../app/en-construccion';

/** What a play card hands to the receipt. */
export interface DatosResguardo {
  jugada: { j?: string; f?: string; [campo: string]: unknown };
  jugadaElegida: unknown;
  titulo: string;
  juego: string;
  sorteosSemanales?: string[];
  esLoteriaEmp?: boolean;
}

/**
 * The receipt of a stored play is not built yet: it takes the cards' parameters, shows which play it is,
 * and offers the share steps the cards drive on a receipt without a screen.
 */
@Component({
  selector: 'page-resguardo-boleto-validado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_EN_CONSTRUCCION,
  styles: [ESTILO_EN_CONSTRUCCION, '.resumen { text-align: center; color: #33415c; font-size: 15px; margin: 0 24px; }'],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>Resguardo</ion-title>
        <ion-buttons slot="end"><custom-menu (carritoClick)="irACarrito()" /></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (actual(); as d) {
        <p class="resumen"><strong>{{ d.titulo }}</strong> · {{ d.sorteosSemanales?.length ? d.sorteosSemanales!.join(' - ') : d.jugada.f }}</p>
      }
      <p class="en-construccion">Página en construcción</p>
    </ion-content>
  `,
})
export class ResguardoBoletoValidadoPage extends EnConstruccionBase {
  static readonly nombrePagina = 'ResguardoBoletoValidadoPage';

  readonly jugada = input<DatosResguardo['jugada']>();
  readonly jugadaElegida = input<unknown>();
  readonly titulo = input('');
  readonly juego = input('');
  readonly sorteosSemanales = input<string[] | undefined>(undefined);
  readonly esLoteriaEmp = input(false);

  private readonly fake = signal<DatosResguardo | undefined>(undefined);
  readonly actual = computed<DatosResguardo | undefined>(() => {
    const f = this.fake();
    if (f) return f;
    const jugada = this.jugada();
    return jugada ? {
      jugada, jugadaElegida: this.jugadaElegida(), titulo: this.titulo(), juego: this.juego(),
      sorteosSemanales: this.sorteosSemanales(), esLoteriaEmp: this.juego() === 'loteria' && this.esLoteriaEmp(),
    } : undefined;
  });
  /** Until the receipt loads results there is nothing to wait for once it has its play. */
  haTerminado = false;

  setDatosFake(datos: Omit<DatosResguardo, 'esLoteriaEmp'>): void {
    this.fake.set({ ...datos, esLoteriaEmp: false });
    this.haTerminado = true;
  }

  share(): void {
    const d = this.actual();
    if (!d) return;
    void this.nav.push(() => import('../compartir-jugada/compartir-jugada.page').then((m) => m.CompartirJugadaPage), { ...d });
  }
}
