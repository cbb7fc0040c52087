// Capacitor's command line, as `npx cap` runs it (`npm run cap -- sync android`), on this repository's Node.
// Its launcher stops on a Node older than 22, although the commands used here (add, copy, sync, open) run on
// the Node 20.19 this repository asks for; `npm test` runs sync with it. A command that puts a web build into
// the Android app first checks that the build has the service's https address, unless ANDROID_SYNC_CHECK_ONLY
// says the sync only checks the Android project (as `npm test` does with its stand-in build).
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { androidBuildProblem } from './android/service-address.mjs';

const problem = process.env.ANDROID_SYNC_CHECK_ONLY
  ? undefined
  : androidBuildProblem(process.argv.slice(2), fileURLToPath(new URL('..', import.meta.url)));
if (problem !== undefined) {
  console.error(problem);
  process.exit(1);
}

const require = createRequire(import.meta.url);
require('@capacitor/cli/dist/index.js').run();
