/*
 * Reads, watches and changes documents in Firestore behind the app's database interface. Every
 * operation first waits for one shared connection, which loads the SDK and opens the database,
 * then uses the functions of that loaded module. Reads and listeners build their target in the
 * same place, so an optional equality filter works alike for both. Updates pass through a
 * translation of list-union markers, which keeps Firestore's own values out of the callers.
 */
import type {
  BaseDocumentos,
  CambioDocumento,
  DatosDocumento,
  Desuscribir,
  Documento,
  FiltroCampo,
} from '../interfaces';

type Sdk = typeof import('firebase/firestore');
interface Conexion {
  fs: Sdk;
  bd: import('firebase/firestore').Firestore;
}

/**
 * The null test comes first because typeof null is also 'object'. A plain object without a list
 * under the marker key is ordinary data and is stored as it is.
 */
const esUnion = (v: unknown): v is { __unionLista: unknown[] } =>
  !!v && typeof v === 'object' && !Array.isArray(v) && Array.isArray((v as { __unionLista?: unknown }).__unionLista);

/** The update's fields with each list-union marker turned into the database's own union. */
export function camposFirestore(
  campos: Record<string, unknown>,
  union: (...v: unknown[]) => unknown,
): Record<string, unknown> {
  const r: Record<string, unknown> = {};
  // Only top-level fields are looked at; a marker nested inside an object is left as it stands.
  // The list is spread so that ['a', 'b'] adds two elements, not one list.
  for (const [k, v] of Object.entries(campos)) r[k] = esUnion(v) ? union(...v.__unionLista) : v;
  return r;
}

/** The hosted database on Firestore; the SDK is loaded at the first access. */
export class DocumentosFirebase implements BaseDocumentos {
  private conexion?: Promise<Conexion>;

  constructor(private readonly config: Record<string, string>) {}

  private conectar(): Promise<Conexion> {
    // The promise is stored before the load ends, so calls made meanwhile share it instead of
    // starting a second load.
    if (!this.conexion) {
      this.conexion = (async () => {
        const [{ initializeApp, getApps }, fs] = await Promise.all([
          import('firebase/app'),
          import('firebase/firestore'),
        ]);
        // An app that already exists is reused, and the given config is then not applied.
        const app = getApps()[0] ?? initializeApp(this.config);
        return { fs, bd: fs.getFirestore(app) };
      })();
      // A failed load of the SDK is tried again at the next access.
      this.conexion.catch(() => {
        this.conexion = undefined;
      });
    }
    return this.conexion;
  }

  private consulta({ fs, bd }: Conexion, coleccion: string, filtro?: FiltroCampo) {
    const c = fs.collection(bd, coleccion);
    return filtro ? fs.query(c, fs.where(filtro.campo, '==', filtro.valor)) : c;
  }

  async leer(coleccion: string, id: string): Promise<Documento | undefined> {
    const cx = await this.conectar();
    const d = await cx.fs.getDoc(cx.fs.doc(cx.bd, coleccion, id));
    return d.exists() ? { id: d.id, data: d.data() } : undefined;
  }

  async leerColeccion(coleccion: string, filtro?: FiltroCampo): Promise<Documento[]> {
    const cx = await this.conectar();
    const r = await cx.fs.getDocs(this.consulta(cx, coleccion, filtro));
    return r.docs.map((d) => ({ id: d.id, data: d.data() }));
  }

  escuchar(
    coleccion: string,
    alCambiar: (c: CambioDocumento[]) => void,
    filtro?: FiltroCampo,
    alFallar?: (e: unknown) => void,
  ): Desuscribir {
    let parar: (() => void) | undefined;
    // Connecting takes time, but the caller gets its stop function at once. This flag remembers a
    // stop that came before there was a listener to end; without it, the listener would start
    // afterwards and nobody could stop it.
    let parado = false;
    this.conectar()
      .then((cx) => {
        if (parado) return;
        parar = cx.fs.onSnapshot(
          this.consulta(cx, coleccion, filtro),
          (s) => {
            alCambiar(s.docChanges().map((c) => ({ tipo: c.type, id: c.doc.id, data: c.doc.data() })));
          },
          (e) => alFallar?.(e),
        );
      })
      .catch((e) => alFallar?.(e));
    return () => {
      parado = true;
      parar?.();
    };
  }

  async anadir(coleccion: string, datos: DatosDocumento): Promise<string> {
    const cx = await this.conectar();
    return (await cx.fs.addDoc(cx.fs.collection(cx.bd, coleccion), datos)).id;
  }

  async actualizar(coleccion: string, id: string, campos: Record<string, unknown>): Promise<void> {
    const cx = await this.conectar();
    // updateDoc rejects when the document does not exist, so an update never creates one.
    await cx.fs.updateDoc(cx.fs.doc(cx.bd, coleccion, id), camposFirestore(campos, cx.fs.arrayUnion));
  }

  async borrar(coleccion: string, id: string): Promise<void> {
    const cx = await this.conectar();
    await cx.fs.deleteDoc(cx.fs.doc(cx.bd, coleccion, id));
  }
}
