// npm run cap -- <command>: the Capacitor CLI (open android, run ios, …) on the Node 24 it needs.
import { capacitor } from './nativo.mjs';

process.exit(capacitor(process.argv.slice(2)));
