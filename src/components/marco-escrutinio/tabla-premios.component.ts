import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One row of a prize table: the label and the amount already as text. */
export interface FilaPremio {
  categoria: string;
  importe: string;
  imagen?: string;
}

/** "PREMIOS REPARTIDOS" (or another title) with its CATEGORÍA and PREMIO columns. */
@Component({
  selector: 'tabla-premios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Focusable, so the page's content can be scrolled from the keyboard.
  host: { tabindex: '0', role: 'region', '[attr.aria-label]': 'titulo()' },
  template: `
    <h2>{{ titulo() }}</h2>
    <table>
      <thead><tr><th scope="col">CATEGORÍA</th><th scope="col">PREMIO</th></tr></thead>
      <tbody>
        @for (f of filas(); track $index) {
          <tr>
            <td>@if (f.imagen) { <img [src]="f.imagen" alt="elige8" /> } @else { {{ f.categoria }} }</td>
            <td class="importe">{{ f.importe }}</td>
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: [
    `
    :host { display: block; background: #fff; margin: 10px; padding: 10px; border-radius: 10px; }
    h2 { margin: 0 0 8px; font-size: 14px; font-weight: 800; color: #0b3d91; }
    table { width: 100%; border-collapse: collapse; font-size: 13px; }
    th { text-align: left; font-size: 12px; color: #4a5568; border-bottom: 1px solid #e3e8f0; padding: 4px 2px; }
    th:last-child, .importe { text-align: right; }
    td { padding: 6px 2px; border-bottom: 1px solid #f0f3f8; color: #1a202c; }
    .importe { font-weight: 700; white-space: nowrap; }
    img { height: 22px; }
  `,
  ],
})
export class TablaPremiosComponent {
  readonly titulo = input('PREMIOS REPARTIDOS');
  readonly filas = input<readonly FilaPremio[]>([]);
}
