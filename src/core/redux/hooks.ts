import type { Action } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

/**
 * Dispatches a container's first action, once. The result is false until it has, while the state
 * may still describe an earlier visit.
 */
export function useFirstAction(createAction: () => Action): boolean {
  const dispatch = useDispatch();
  const [action] = useState(createAction);
  const [isDispatched, setDispatched] = useState(false);

  useEffect(() => {
    dispatch(action);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it reports on this very effect
    setDispatched(true);
  }, [dispatch, action]);

  return isDispatched;
}
