// The browser's back button is the system's back action. The app sits on a history entry of its
// own; going back lands on the entry below, where the app handles the action and steps forward
// again. (Pushing a new entry instead would make Chrome skip both at the next press.)

const APP_ENTRY = 'app';

const handlers: (() => void)[] = [];
let isClosing = false;

function enterAppEntry(): void {
  isClosing = false;
  if (history.state !== APP_ENTRY) history.pushState(APP_ENTRY, '');
}

enterAppEntry();
// Closing leaves the page in place when nothing came before it, and the user may carry on.
window.addEventListener('pointerdown', () => isClosing && enterAppEntry());
window.addEventListener('pageshow', enterAppEntry);
window.addEventListener('popstate', () => {
  if (history.state === APP_ENTRY) return;
  (handlers.at(-1) ?? closeApp)();
  if (!isClosing) history.forward();
});

export function interceptBackAction(handler: () => void): () => void {
  handlers.push(handler);
  return () => void handlers.splice(handlers.lastIndexOf(handler), 1);
}

/** Leaves for the page that came before the app. */
export function closeApp(): void {
  isClosing = true;
  history.go(history.state === APP_ENTRY ? -2 : -1);
}
