// Unit tests open pages by name as the app does, through the same registry.
import { usarRegistro } from './providers/navegacion/registro';

usarRegistro(() => import('./app/paginas'));
