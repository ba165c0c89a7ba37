/*
 * Shows the loading page with the wiring of services switched on.
 */
import { LoadingContainer } from '../containers';

export function LoadingScreen() {
  return <LoadingContainer shouldConfigure />;
}
