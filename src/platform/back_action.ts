import { BackHandler } from 'react-native';

/** Takes over the system's back action until the returned function is called. The newest wins. */
export function interceptBackAction(handler: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
}

/**
 * On Android this finishes the activity (see `scripts/native_edits.js`), as does a back action that
 * nothing takes over. iOS does not let an app close itself, and has no back action that would ask.
 */
export function closeApp(): void {
  BackHandler.exitApp();
}
