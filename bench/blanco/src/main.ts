// The reference for the start-up benchmark: the blank Ionic app (see `marco.ts`).
// Served with a static copy of another page (`<template id="copia">` in its index, as the start-up benchmark
// writes it), its one page is that copy: the markup as drawn, put in as it is, with no code of its own.
import { CopiaPage, InicioPage, arrancarMarco } from './marco';

arrancarMarco(document.getElementById('copia') ? CopiaPage : InicioPage);
