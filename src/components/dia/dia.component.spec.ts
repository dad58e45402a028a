/*
 * Exercises DiaComponent in its two uses: drawn through TestBed with its texts bound as inputs,
 * and created directly with new as a record. The first test follows the highlight from off to on
 * and back, awaiting whenStable between a change and a look at its classes, since the template is
 * redrawn from signals and not at the moment of the call.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { DiaComponent } from './dia.component';

describe('DiaComponent', () => {
  it('shows its three lines, lights up while active and hands itself over on a tap', async () => {
    const f = TestBed.createComponent(DiaComponent);
    const dia = f.componentInstance;
    f.componentRef.setInput('diaSemana', 'Martes');
    f.componentRef.setInput('diaMes', '05');
    f.componentRef.setInput('mes', 'MARZO');
    f.componentRef.setInput('fechaCompleta', '05/03/2019');
    await f.whenStable();
    const boton: HTMLButtonElement = f.nativeElement.querySelector('button');
    expect([...boton.querySelectorAll('span')].map((s) => s.textContent)).toEqual(['Martes', '05', 'MARZO']);
    expect(boton.classList.contains('dia-activo')).toBe(false);

    dia.activar();
    await f.whenStable();
    expect(boton.classList.contains('dia-activo')).toBe(true);

    const recibidos: DiaComponent[] = [];
    dia.buttonClicked.subscribe((d) => recibidos.push(d));
    boton.click();
    expect(recibidos).toEqual([dia]);
    // The tap emitted the component and left its flag alone, so the highlight has to be taken off
    // by this call.
    dia.desactivar();
    await f.whenStable();
    expect(boton.classList.contains('dia-activo')).toBe(false);
  });

  it('works as a plain record made with new', () => {
    const d = new DiaComponent();
    expect(d.activo).toBe(false);
    // Object.assign runs the setters, so both texts land in the signals that the getters read
    // back.
    Object.assign(d, { diaSemana: 'jueves', fechaCompleta: '15/05/2025' });
    d.activar();
    expect([d.diaSemana, d.fechaCompleta, d.activo]).toEqual(['jueves', '15/05/2025', true]);
  });
});
