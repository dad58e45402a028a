/*
 * Draws the bottom bar and decides what a tap does from the page that holds it. That page is found
 * once, at init, by climbing the DOM to the nearest page element, and both the tab marks and the
 * handlers compare against the stored name. A tap on the current page's tab is ignored; otherwise
 * the balance is handed to the host as an output, and results, games and my plays navigate. The
 * receipt page has routes of its own, so that it does not pile up on the stack.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, output, signal } from '@angular/core';
import { NavService } from '../../providers/navegacion/nav';
import { SaldoComponent } from '../saldo/saldo.component';
import { ResultadosComponent } from '../resultados/resultados.component';
import { JuegosComponent } from '../juegos/juegos.component';
import { JugadasComponent } from '../jugadas/jugadas.component';
import { EscanerComponent } from '../escaner/escaner.component';

/**
 * Names outside this list get undefined from isPaginaActiva instead of false. The scanner page is
 * listed, though the template never marks its tab.
 */
const PAGINAS_DE_TAB = ['SaldoPage', 'ResultadosPage', 'HomePage', 'MisJugadasPage', 'EscanerConfigPage'];
/**
 * Left out of the list above, so no tab is marked on the receipt.
 */
const RESGUARDO = 'ResguardoBoletoValidadoPage';

/** "page-mis-jugadas" → "MisJugadasPage". */
export function nombreDeSelector(etiqueta: string): string {
  // Lower-cases first because tagName arrives in upper case: "PAGE-MIS-JUGADAS" becomes
  // "mis-jugadas", then "MisJugadas" plus "Page".
  const segmento = etiqueta.toLowerCase().replace(/^page-/, '');
  return (
    segmento
      .split('-')
      .map((p) => p.charAt(0).toUpperCase() + p.slice(1))
      .join('') + 'Page'
  );
}

/** The footer of the main pages: balance, results, games, my plays and the scanner. */
@Component({
  selector: 'tabs-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SaldoComponent, ResultadosComponent, JuegosComponent, JugadasComponent, EscanerComponent],
  template: `
    <nav class="tabs-home">
      <div class="tab" [class.pagina-activa]="isPaginaActiva('SaldoPage')"><saldo (saldoClick)="saldoClick()" /></div>
      <button type="button" class="tab" [class.pagina-activa]="isPaginaActiva('ResultadosPage')" (click)="goToResultados()"><resultados /></button>
      <button type="button" class="tab" [class.pagina-activa]="isPaginaActiva('HomePage')" (click)="goToHome()">
        <juegos [activo]="isPaginaActiva('HomePage') ? 'true' : 'false'" />
      </button>
      <button type="button" class="tab" [class.pagina-activa]="isPaginaActiva('MisJugadasPage')" (click)="goToMisJugadas()"><jugadas /></button>
      <div class="tab"><escaner /></div>
    </nav>
  `,
  styles: [
    `
    :host { display: block; }
    .tabs-home { display: grid; grid-template-columns: repeat(5, 1fr); height: 62px; background: #fff; color: #5b6b86;
      border-top: 1px solid #e3e8f0; box-shadow: 0 -2px 10px rgba(11, 61, 145, .08); padding-bottom: env(safe-area-inset-bottom); }
    .tab { position: relative; background: none; border: 0; padding: 0; margin: 0; color: inherit; font: inherit; min-width: 0; cursor: pointer; }
    .pagina-activa { color: #0b3d91; }
    .pagina-activa::before { content: ''; position: absolute; top: 0; left: 22%; right: 22%; height: 3px; border-radius: 0 0 3px 3px; background: #1492e6; }
  `,
  ],
})
export class TabsHomeComponent implements OnInit {
  private readonly nav = inject(NavService);
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly saldoClickeado = output<void>();
  /** Name of the page that holds the bar. */
  readonly paginaHost = signal('');

  /**
   * Climbs from the bar's parent, so the nearest page element wins. With none found the name stays
   * '', which matches no tab, and every tap then acts as if from another page.
   */
  ngOnInit(): void {
    let nodo: HTMLElement | null = this.el.nativeElement.parentElement;
    while (nodo && !nodo.tagName.toLowerCase().startsWith('page-')) nodo = nodo.parentElement;
    if (nodo) this.paginaHost.set(nombreDeSelector(nodo.tagName));
  }

  isPaginaActiva(pagina: string): boolean | undefined {
    if (!PAGINAS_DE_TAB.includes(pagina)) return undefined;
    return this.paginaHost() === pagina;
  }

  /**
   * Emits instead of navigating: what a balance tap means is up to the page holding the bar.
   */
  saldoClick(): void {
    if (this.isPaginaActiva('SaldoPage')) return;
    this.saldoClickeado.emit();
  }

  async goToResultados(): Promise<void> {
    if (this.isPaginaActiva('ResultadosPage')) return;
    const resultados = 'ResultadosPage';
    if (this.paginaHost() === RESGUARDO) {
      // Going back from the results must skip the receipt.
      const indice = (await this.nav.length()) - 1;
      // The index was taken before this push and so still points at the receipt. With 4 pages it
      // is 3; the results land at 4, and removing 3 leaves them directly above the page that was
      // under the receipt.
      await this.nav.push(resultados);
      await this.nav.remove(indice);
      return;
    }
    await this.nav.push(resultados);
  }

  async goToHome(): Promise<void> {
    if (this.isPaginaActiva('HomePage')) return;
    await this.nav.setRoot('HomePage');
  }

  async goToMisJugadas(): Promise<void> {
    if (this.isPaginaActiva('MisJugadasPage')) return;
    // Steps back instead of pushing a second copy, which counts on my plays being the page just
    // under the receipt.
    if (this.paginaHost() === RESGUARDO) {
      await this.nav.pop();
      return;
    }
    await this.nav.push('MisJugadasPage');
  }
}
