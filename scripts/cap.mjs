// Capacitor's command line, as `npx cap` runs it (`npm run cap -- sync android`), on this repository's Node.
// Its launcher stops on a Node older than 22, although the commands used here (add, copy, sync, open) run on
// the Node 20.19 this repository asks for; `npm test` runs sync with it.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('@capacitor/cli/dist/index.js').run();
