import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { interceptBackAction } from '../../platform/back_action';

/** Takes over the system's back action while no other page covers the calling one. */
export function useBackAction(handler: () => void): void {
  useFocusEffect(useCallback(() => interceptBackAction(handler), [handler]));
}
