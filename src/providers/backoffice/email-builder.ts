// The shop's HTML e-mails (contact message and account-closure notice) and the request that carries them
// to the e-mail sending service. No Angular here: the settings come in as plain values.
import { escaparTexto } from '../comun/utils';

/** Body of a request to the e-mail sending service, fields in this order. */
export interface PeticionEmail {
  htmlContent: string;
  from: string;
  to: string;
  title: string;
  clave: string;
}

/** What the messages take from the build settings. */
interface AjustesEmail {
  /** The shop's web site, which serves the two images of the message. */
  webTienda: string;
  emailInformacion: string;
  fuentesWeb: string;
}

export const TITULO_CONTACTO = 'App Lotería el Quelvo';
const TITULO_BAJA = 'Baja de usuario';

// One plain address: no blanks, line breaks, commas, semicolons, quotes or angle brackets that could add
// recipients or headers.
const EMAIL_SENCILLO = /^[^\s@,;<>"'()[\]\\]+@[^\s@,;<>"'()[\]\\]+\.[^\s@,;<>"'()[\]\\.]+$/;

/** The typed address, trimmed, when it is one plain address; undefined otherwise. */
export function emailValido(email: string): string | undefined {
  const e = (email ?? '').trim();
  return EMAIL_SENCILLO.test(e) ? e : undefined;
}

const ESTILO =
  'body{font-family:"Roboto Condensed",Arial,sans-serif;font-size:13px;color:#333333;margin:0;padding:0}' +
  '.cabecera{background-color:#3a3a3a;color:#ffffff;padding:20px}' +
  '.titulo-cabecera{color:#cccccc;font-weight:bold}' +
  '.comentario{padding-bottom:80px}' +
  '.pie{font-size:10px;text-align:justify;color:#aaaaaa;padding:10px 20px}' +
  '@media print{img,.pie{display:none !important}}';

export class EmailBuilder {
  htmlString = '';

  constructor(
    public nombre: string,
    public email: string,
    public telefono: string,
    public comentario: string,
    public nombreUsuario = '',
    public cif = '',
    private readonly ajustes: AjustesEmail = { webTienda: '', emailInformacion: '', fuentesWeb: '' },
  ) {
    this.generarEmailString();
  }

  generarEmailString(): void {
    const datos = this.lineas([
      ['Nombre : ', this.nombre],
      ['Email : ', this.email],
      ['Teléfono : ', this.telefono],
    ]);
    this.htmlString = this.documento(datos, escaparTexto(this.comentario));
  }

  /** `cuenta`: the account the remaining balance is to be paid into, when there is one. */
  generarEmailStringParaBorrarCuenta(cuenta = ''): void {
    const datos = this.lineas([
      ['Nombre : ', this.nombre],
      ['Nombre de usuario : ', this.nombreUsuario],
      ['CIF : ', this.cif],
      ['Email : ', this.email],
      ['Teléfono : ', this.telefono],
      ...(cuenta ? [['Cuenta bancaria : ', cuenta] as [string, string]] : []),
    ]);
    this.htmlString = this.documento(
      datos,
      `El usuario ${escaparTexto(this.nombreUsuario)} ha solicitado darse de baja en el sistema.`,
    );
  }

  getEmailString(): string {
    return this.htmlString;
  }

  private lineas(pares: [string, string][]): string {
    return pares.map(([etiqueta, valor]) => `<br>${etiqueta}${escaparTexto(valor)}`).join('');
  }

  private documento(datos: string, mensaje: string): string {
    const web = escaparTexto(this.ajustes.webTienda.replace(/\/+$/, ''));
    const info = escaparTexto(this.ajustes.emailInformacion);
    return (
      '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01 Transitional//EN" "http://www.w3.org/TR/html4/loose.dtd">' +
      '<html style="-webkit-text-size-adjust:none;-ms-text-size-adjust:none;text-size-adjust:none;">' +
      '<head>' +
      '<meta http-equiv="Content-Type" content="text/html; charset=ISO-8859-1">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=0.2, maximum-scale=3.0, user-scalable=yes">' +
      '<meta name="format-detection" content="telephone=no">' +
      '<meta name="HandheldFriendly" content="true">' +
      `<link href="${escaparTexto(this.ajustes.fuentesWeb)}" rel="stylesheet" type="text/css">` +
      `<style type="text/css">${ESTILO}</style>` +
      '</head>' +
      '<body>' +
      '<table align="center" cellpadding="0" cellspacing="0" border="0" width="100%" style="max-width:621px;border:1px solid #dddddd;">' +
      '<tr><td align="center" style="padding:10px;">' +
      `<img src="${web}/css/images/emails_cabecera.jpg" alt="Imagen Cabecera" width="100%" style="display:block;max-width:601px;">` +
      '<div class="cabecera" style="text-align:left;">' +
      `<span class="titulo-cabecera">DATOS DEL CLIENTE:</span>${datos}` +
      `<div class="comentario"><br><br>${mensaje}<br></div>` +
      '</div>' +
      `<img src="${web}/css/images/emails_pie.png" alt="Imagen Pie" width="100%" style="display:block;max-width:601px;">` +
      '<p class="pie"><b>NOTA LEGAL:</b> Este mensaje y sus archivos adjuntos van dirigidos <b>exclusivamente</b> a sus destinatarios ' +
      'y pueden contener información <b>confidencial</b> y/o <b>legalmente protegida</b>.<br>' +
      'Si no desea recibir más información, escríbanos a ' +
      `<a href="mailto:${info}">Baja servicio Informacion</a>.<br>Gracias.</p>` +
      '</td></tr></table>' +
      '</body></html>'
    );
  }
}

/** Settings the two requests need. */
export interface AjustesPeticion extends AjustesEmail {
  emailContacto: string;
  emailKey: string;
}

/** The contact form's message to the shop; `from` must be a checked address (see `emailValido`). */
export function peticionContacto(
  form: { nombre: string; email: string; telefono: string; comentario: string },
  from: string,
  a: AjustesPeticion,
): PeticionEmail {
  const html = new EmailBuilder(form.nombre, form.email, form.telefono, form.comentario, '', '', a).getEmailString();
  return { htmlContent: html, from, to: a.emailContacto, title: TITULO_CONTACTO, clave: a.emailKey };
}

/** The notice to the shop that a customer closed the account. */
export function peticionBajaCuenta(
  cliente: { nombre?: string; email?: string; telefono?: string; usuario?: string; cif?: string; cuenta?: string },
  a: AjustesPeticion,
): PeticionEmail {
  const b = new EmailBuilder(
    cliente.nombre ?? '',
    cliente.email ?? '',
    cliente.telefono ?? '',
    '',
    cliente.usuario ?? '',
    cliente.cif ?? '',
    a,
  );
  b.generarEmailStringParaBorrarCuenta(cliente.cuenta ?? '');
  return {
    htmlContent: b.getEmailString(),
    from: a.emailContacto,
    to: a.emailContacto,
    title: TITULO_BAJA,
    clave: a.emailKey,
  };
}
