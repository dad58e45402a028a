/** Look shared by the two full-screen "APP BLOQUEADA" pages. */
export const ESTILO_BLOQUEO = `
  .bloqueo { display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center;
    min-height: 80%; gap: 12px; padding: 0 12px; }
  .bloqueo img { width: 45%; max-width: 180px; }
  .bloqueo h1 { color: var(--ion-color-primary); font-weight: 800; margin: 0; }
  .bloqueo .disculpe { font-weight: 700; color: var(--naranja-legible); }
  .inicio { display: block; text-align: right; padding: 8px 4px; color: var(--ion-color-primary); font-weight: 600; }
`;
