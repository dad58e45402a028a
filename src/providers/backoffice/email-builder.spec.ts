/*
 * Checks the path of an e-mail from typed fields to the posted request and its outcome. The
 * builder escapes the customer's values into a fixed HTML frame, the request functions wrap that
 * HTML with sender, recipient, title and key, and the provider posts it and reduces the reply to
 * one of three results. Address checking is a separate step that the caller does before asking for
 * a contact message. The builder and request cases use the settings below, whereas the provider
 * cases read theirs from the environment through a fake HTTP service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { EmailBuilder, emailValido, peticionBajaCuenta, peticionContacto, type AjustesPeticion } from './email-builder';
import { EnvioEmailProvider, urlEnvioEmail } from './envio-email';
import { provideFakes } from '../../platform/fakes';

/**
 * The slash at the end of `webTienda` matters: the image addresses expected below contain a single
 * slash after the host, so the builder has to strip it.
 */
const AJUSTES: AjustesPeticion = {
  webTienda: 'https://web.test/',
  emailInformacion: 'info@tienda.test',
  fuentesWeb: 'https://fuentes.test/css',
  emailContacto: 'contacto@tienda.test',
  emailKey: 'ABCDEF0123456789ABCDEF0123456',
};

describe('EmailBuilder', () => {
  it.each([
    [
      'a comment with markup arrives as visible text',
      ['Ana', 'a@b.es', '600', '<b>hola</b> & "fin"'],
      '<br><br>&lt;b&gt;hola&lt;/b&gt; &amp; &quot;fin&quot;<br>',
    ],
    [
      'an empty telephone leaves its label alone',
      ['Ana', 'a@b.es', '', 'x'],
      '<br>Teléfono : <div class="comentario">',
    ],
    [
      'the client lines, in order',
      ['Ana', 'a@b.es', '600 11', 'x'],
      '<br>Nombre : Ana<br>Email : a@b.es<br>Teléfono : 600 11<div',
    ],
    [
      'a name cannot open a tag',
      ['<img src=x onerror=alert(1)>', 'a@b.es', '', 'x'],
      'Nombre : &lt;img src=x onerror=alert(1)&gt;',
    ],
  ])('%s', (_caso, [n, e, t, c], esperado) => {
    // The constructor already renders the contact message, so no generating call is needed. The
    // two undefined arguments fall back to empty strings for the user name and CIF.
    const html = new EmailBuilder(n, e, t, c, undefined, undefined, AJUSTES).getEmailString();
    // The fragments include the surrounding markup, which pins position as well as escaping: with
    // an empty telephone the comment block must follow its label directly.
    expect(html).toContain(esperado);
    expect(html).not.toContain('<b>hola');
    expect(html).not.toContain('<img src=x');
  });

  it('a new builder holds the contact message; the closure notice replaces it and names the sign-in name', () => {
    const b = new EmailBuilder('Ana', 'a@b.es', '600', 'Hola', undefined, undefined, AJUSTES);
    expect([b.nombreUsuario, b.cif]).toEqual(['', '']);
    expect(b.getEmailString()).toContain('Hola<br>');
    // Setting these fields does not touch the HTML already rendered; they must be assigned before
    // the generating call below, which reads them.
    b.nombreUsuario = 'ana77';
    b.cif = '1Z';
    b.generarEmailStringParaBorrarCuenta();
    const html = b.getEmailString();
    expect(html).not.toContain('Hola<br>');
    // No bank account is passed, so no line for it appears and the telephone comes last.
    expect(html).toContain(
      '<br>Nombre : Ana<br>Nombre de usuario : ana77<br>CIF : 1Z<br>Email : a@b.es<br>Teléfono : 600',
    );
    expect(html).toContain('El usuario ana77 ha solicitado darse de baja en el sistema.');
  });

  it('lays out the shared frame: images of the shop site, the footer and its mail link', () => {
    const html = new EmailBuilder('A', 'a@b.es', '', 'x', '', '', AJUSTES).getEmailString();
    expect(html.startsWith('<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01 Transitional//EN"')).toBe(true);
    expect(html).toContain('charset=ISO-8859-1');
    expect(html).toContain('<img src="https://web.test/css/images/emails_cabecera.jpg" alt="Imagen Cabecera"');
    expect(html).toContain('<img src="https://web.test/css/images/emails_pie.png" alt="Imagen Pie"');
    expect(html).toContain('DATOS DEL CLIENTE:');
    expect(html).toContain('<a href="mailto:info@tienda.test">Baja servicio Informacion</a>.<br>Gracias.');
  });
});

describe('requests to the e-mail service', () => {
  it('carry the five fields in order, for the contact message and the closure notice', () => {
    // The form's address has blanks around it while `from` does not: the sender is taken from the
    // separate argument as given, and the typed one only goes into the message text.
    const c = peticionContacto({ nombre: 'Ana', email: ' a@b.es ', telefono: '', comentario: 'x' }, 'a@b.es', AJUSTES);
    const b = peticionBajaCuenta(
      { nombre: 'Ana', email: 'a@b.es', telefono: '', usuario: 'ana77', cif: '1Z' },
      AJUSTES,
    );
    // `toEqual` ignores key order, so the order of the fields needs this check of its own.
    for (const p of [c, b]) expect(Object.keys(p)).toEqual(['htmlContent', 'from', 'to', 'title', 'clave']);
    expect({ ...c, htmlContent: '' }).toEqual({
      htmlContent: '',
      from: 'a@b.es',
      to: 'contacto@tienda.test',
      title: 'App Lotería el Quelvo',
      clave: AJUSTES.emailKey,
    });
    // The closure notice goes from the shop's contact address to itself; the customer's address
    // appears only in the HTML.
    expect({ ...b, htmlContent: '' }).toEqual({
      htmlContent: '',
      from: 'contacto@tienda.test',
      to: 'contacto@tienda.test',
      title: 'Baja de usuario',
      clave: AJUSTES.emailKey,
    });
    expect(b.htmlContent).toContain('El usuario ana77 ha solicitado');
  });

  it.each([
    ['ana.perez@correo.es', 'ana.perez@correo.es'],
    ['  ana@correo.es ', 'ana@correo.es'],
    ['ana@correo.es\nBcc: otro@x.es', undefined],
    ['ana@correo.es\r\nBcc:otro@x.es', undefined],
    ['ana@correo.es, otro@x.es', undefined],
    ['ana@correo.es,otro@x.es', undefined],
    ['Ana <ana@correo.es>', undefined],
    ['<ana@correo.es>', undefined],
    ['ana correo@x.es', undefined],
    ['ana@correo', undefined],
    ['', undefined],
  ])('the address %j is %j', (typed, from) => {
    // Trimming removes blanks at the ends only, so a space or line break inside still fails the
    // pattern, as do commas and angle brackets. 'ana@correo' fails because the domain needs a dot
    // followed by a last part.
    expect(emailValido(typed)).toBe(from);
  });
});

describe('EnvioEmailProvider', () => {
  // Puts the real console.error back after the cases that silence it.
  afterEach(() => vi.restoreAllMocks());

  function preparar() {
    const providers = provideFakes();
    // The fakes must be registered before the provider is injected, because it takes its HTTP
    // service while being constructed.
    TestBed.configureTestingModule({ providers });
    return { envio: TestBed.inject(EnvioEmailProvider), http: providers.fakes.http };
  }

  it('posts the request to the service address plus "/send"', async () => {
    const { envio, http } = preparar();
    http.responder = () => ({ status: 200 });
    const r = await envio.enviarContacto({ nombre: 'A', email: 'a@b.es', telefono: '', comentario: 'c' }, 'a@b.es');
    expect(r).toBe('enviado');
    expect(http.peticiones).toHaveLength(1);
    expect(http.peticiones[0].url).toBe('/email/send');
    expect((http.peticiones[0].cuerpo as { clave: string }).clave).toBe(envio.ajustes.emailKey);
    // A slash at the end of the base is removed before '/send' is added, so the result has no
    // double slash.
    expect(urlEnvioEmail('https://mail.test/')).toBe('https://mail.test/send');
  });

  it.each([
    [204, 'sin-confirmar'],
    [401, 'error'],
    [500, 'error'],
    ['red', 'error'],
  ] as const)('a reply %j is %j, and a failure logs only "err" and the status', async (reply, esperado) => {
    const { envio, http } = preparar();
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The 'red' row throws instead of answering. The provider swallows that, its status stays 0,
    // and the result is 'error', just as for 401 and 500. 204 is a success status other than 200,
    // hence 'sin-confirmar'.
    http.responder = () => {
      if (reply === 'red') throw new TypeError('Failed to fetch');
      return { status: reply };
    };
    // Only two customer fields are given; the missing ones become empty strings in the notice.
    expect(await envio.enviarBajaCuenta({ nombre: 'A', usuario: 'u' })).toBe(esperado);
    // Serialising the whole call list finds the key in whichever argument it might turn up.
    const escrito = JSON.stringify(consola.mock.calls);
    expect(escrito).not.toContain(envio.ajustes.emailKey);
    if (esperado === 'error') expect(consola.mock.calls[0][0]).toBe('err');
    else expect(consola).not.toHaveBeenCalled();
  });
});
