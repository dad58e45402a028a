/*
 * Shows the transferable and non-transferable balances and collects an amount and an account
 * number for a withdrawal. The component keeps no form state itself: amount, account and balances
 * live in RetiradaSaldo, whose members are exposed to the template here. Input events go into that
 * object through `cambiarImporte` and `cambiarCuenta`, and the accept button starts `retirar`.
 * When the flow calls back through `alRetirar`, the parent is told to refresh the balance.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, output, viewChild } from '@angular/core';
import { NavService } from '../../providers/navegacion/nav';
import { ContadorMasMenosComponent, type SalidaContador } from '../contador-mas-menos/contador-mas-menos.component';
import { FixScrollDirective } from '../../directives/fix-scroll.directive';
import { MsgProvider } from '../../providers/dialogos/msg';
import { RetiradaSaldo } from '../../providers/cuenta/retirada';
import { LARGO_CUENTA, cuentaConFormato } from '../../providers/cuenta/retirar-reglas';
import { type Centimos, textoCampo, textoComa } from '../../models/importe';

/** Paying the prize part of the wallet out to a bank account. */
@Component({
  selector: 'retirar-saldo',
  providers: [RetiradaSaldo],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ContadorMasMenosComponent, FixScrollDirective],
  template: `
    <div class="retirar">
      <div class="saldos">
        <div class="saldo">
          <span class="etiqueta">SALDO TRANSFERIBLE
            <button type="button" class="info" aria-label="Qué es el saldo transferible" (click)="info(datosInfo.msgTransferible)">i</button></span>
          <span class="cifra">{{ dos(saldoDisponibleARetirar()) }}€</span>
        </div>
        <div class="saldo">
          <span class="etiqueta">SALDO NO TRANSFERIBLE
            <button type="button" class="info" aria-label="Qué es el saldo no transferible" (click)="info(datosInfo.msgNoTransferible)">i</button></span>
          <span class="cifra">{{ dos(saldoNoTransferible()) }}€</span>
        </div>
      </div>
      @if (!datosCompletos()) {
        <p class="aviso-datos">Antes de continuar por favor compruebe que todos sus datos son correctos.</p>
        <button type="button" class="secundario" (click)="datosUsuario()">DATOS USUARIO</button>
      }
      <h3>CANTIDAD A TRANSFERIR</h3>
      <contador-mas-menos [importe]="importeContador()" [limite]="campo(saldoDisponibleARetirar())" (buttonClicked)="contadorMasMenosClick($event)" />
      <h3>NÚMERO CUENTA BANCARIA</h3>
      <p class="nota">Se transferirá la cantidad seleccionada a la cuenta especificada</p>
      <p class="nota"><b>(El número de cuenta indicado no se almacenará en el sistema)</b></p>
      <input type="text" class="cuenta" fix-scroll autocomplete="off" aria-label="Número de cuenta bancaria"
        placeholder="ES00  -  0000  -  0000  -  00  -  000000000" [attr.maxlength]="largoCuenta"
        [class.valida]="cuentaConFormato(cuentaBancaria())" [value]="cuentaBancaria()" (input)="modifyCuentaBancaria($event)" />
      <button type="button" class="principal" (click)="retirarSaldo()">ACEPTAR</button>
    </div>
  `,
  styles: [
    `
    :host { display: block; }
    .retirar { display: flex; flex-direction: column; gap: 8px; padding: 8px 16px 24px; color: #1c2b45; }
    .saldos { display: grid; grid-template-columns: 1fr 1fr; gap: 8px; }
    .saldo { background: #fff; border: 1px solid #dfe6f1; border-radius: 10px; padding: 10px; display: flex; flex-direction: column; gap: 4px; align-items: center; text-align: center; }
    .etiqueta { font-size: 12px; font-weight: 700; color: #4a5873; display: inline-flex; align-items: center; gap: 4px; }
    .info { width: 24px; height: 24px; border-radius: 50%; border: 1px solid #0b3d91; background: #fff; color: #0b3d91; font-weight: 700; font-style: italic; }
    .cifra { font-size: 20px; font-weight: 700; color: #0b3d91; }
    .aviso-datos { color: #b71c1c; font-size: 14px; margin: 4px 0 0; }
    h3 { font-size: 14px; margin: 12px 0 4px; color: #0b3d91; }
    .nota { font-size: 13px; margin: 0; color: #4a5873; }
    .cuenta { height: 46px; border: 1px solid #c9d4e6; border-radius: 8px; padding: 0 12px; font: inherit; font-size: 16px; background: #fff; color: #1c2b45; letter-spacing: .5px; }
    /* The example account is wider than the typed one (its spaced dashes): smaller, so a narrow phone shows it whole. */
    .cuenta::placeholder { color: #66738a; font-size: min(14px, 3.8vw); letter-spacing: 0; }
    .cuenta.valida { border-color: #1b7d3a; }
    .principal { height: 48px; border: 0; border-radius: 24px; background: #f28c00; color: #1c2b45; font: inherit; font-size: 17px; font-weight: 700; margin-top: 12px; }
    .secundario { height: 40px; border: 1px solid #0b3d91; border-radius: 20px; background: #fff; color: #0b3d91; font: inherit; font-weight: 700; }
  `,
  ],
})
export class RetirarSaldoComponent {
  private readonly nav = inject(NavService);
  private readonly msg = inject(MsgProvider);
  /**
   * Listed in the component's own providers, so each instance of the form gets a fresh flow and
   * one form's amount and account do not carry over to the next.
   */
  private readonly flujo = inject(RetiradaSaldo);

  readonly refrescarSaldo = output<boolean>();
  private readonly destruido = inject(DestroyRef);
  /**
   * A signal query that gives undefined until the view has been rendered.
   */
  readonly contadorMasMenosComponent = viewChild(ContadorMasMenosComponent);

  /**
   * This and the next three members are the flow's own objects and not copies, so a change made on
   * either side is seen on the other.
   */
  readonly saldoDisponibleARetirar = this.flujo.saldoDisponibleARetirar;
  readonly saldoNoTransferible = this.flujo.saldoNoTransferible;
  readonly importeContador = this.flujo.importeContador;
  readonly cuentaBancaria = this.flujo.cuentaBancaria;
  readonly largoCuenta = LARGO_CUENTA;
  /**
   * Imported functions are out of a template's reach, so these members hold references to them.
   */
  readonly cuentaConFormato = cuentaConFormato;
  /**
   * `dos` writes the balances for reading, with a decimal comma, while `campo` writes the limit
   * handed to the counter.
   */
  readonly dos = textoComa;
  readonly campo = textoCampo;
  /**
   * The messages contain HTML tags, so the dialog that receives them has to render markup.
   */
  readonly datosInfo = {
    titulo: 'Premios',
    msgTransferible:
      '<p>El saldo que puedes retirar es el <b>saldo transferible</b>, que procede de los premios que has ganado.</p>',
    msgNoTransferible:
      '<p>El resto de tu saldo es <b>saldo NO transferible</b>: procede de ingresos o promociones y, por la normativa ' +
      'de prevención del blanqueo de capitales, no se puede retirar.</p><p>Para cualquier duda, ponte en contacto con nosotros.</p>',
  };

  /**
   * The callback is attached during construction, so it is in place before the user can press
   * accept.
   */
  constructor() {
    // The end page may already stand in the balance page's place.
    this.flujo.alRetirar = () => {
      // Emitting on an output of a destroyed component throws in Angular, and that error would
      // surface inside the withdrawal flow.
      if (!this.destruido.destroyed) this.refrescarSaldo.emit(true);
    };
  }

  /**
   * In cents, so 10 euros reads as 1000. A getter keeps it in step with the flow, where a copied
   * field would go stale.
   */
  get saldoARetirar(): Centimos {
    return this.flujo.saldoARetirar;
  }

  datosCompletos(): boolean {
    return this.flujo.datosCompletos();
  }

  info(texto: string): void {
    void this.msg.avisoGeneralAceptar(this.datosInfo.titulo, texto);
  }

  /**
   * The counter's report goes on unchecked; the limits are applied later, when the withdrawal is
   * started.
   */
  contadorMasMenosClick(informe: SalidaContador): void {
    this.flujo.cambiarImporte(informe);
  }

  /**
   * The flow answers with the text the field should hold, which may differ from what was typed.
   */
  modifyCuentaBancaria(ev: Event): void {
    const campo = ev.target as HTMLInputElement;
    const t = this.flujo.cambiarCuenta(campo.value);
    // The direct write is needed because the value binding does not run again when the cleaned
    // text equals the previous one, which would leave the refused characters on screen. Writing
    // just when the texts differ avoids moving the caret on ordinary typing.
    if (campo.value !== t) campo.value = t;
  }

  /**
   * The navigation promise is dropped on purpose with `void`, as nothing here waits for the page
   * to open.
   */
  datosUsuario(): void {
    void this.nav.push('MisDatosPage');
  }

  /**
   * Returns the flow's promise so that a caller can wait for the whole withdrawal; the button in
   * the template ignores it.
   */
  retirarSaldo(): Promise<void> {
    return this.flujo.retirar();
  }
}
