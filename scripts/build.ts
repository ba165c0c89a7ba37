/*
 * Exports the app for the target named on the command line into its folder under `dist`.
 */
import { readSettings } from './build_inputs';
import { exportApp, type Target } from './expo';

const target = process.argv[2] as Target;

if (!readSettings().API_BASE_URL) {
  console.log('API_BASE_URL is not set, so this build has no server to talk to: see .env.example.');
}
void exportApp(target, `dist/${target}`);
