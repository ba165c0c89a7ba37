import { registerRootComponent } from 'expo';

import { VantrelApp } from './app/vantrel_app';
import { reportError } from './core/logging/services/report_error';
import { installErrorHook } from './platform/error_hook';
import { initStore } from './store/store';

function main() {
  installErrorHook(reportError);
  const root = initStore(<VantrelApp />);
  registerRootComponent(() => root);
}

main();
