import { registerRootComponent } from 'expo';
import { useState } from 'react';

import { VantrelApp } from './app/vantrel_app';
import { reportError } from './core/logging/services/report_error';
import { installErrorHook } from './platform/error_hook';
import { initStore } from './store/store';

// Android keeps this script alive when it closes the app's window, and mounts the root again in the
// next. That is a new run, so the store is made here and not once for the script.
function Root() {
  const [root] = useState(() => initStore(<VantrelApp />));
  return root;
}

function main() {
  installErrorHook(reportError);
  registerRootComponent(Root);
}

main();
