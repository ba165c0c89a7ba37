/*
 * Puts a fetched stack into the caricature state.
 */
import { chainReducers, reducersOf } from '../../core/redux/reducer';
import { FetchCaricatureStackSucceededAction } from './actions';
import { CaricatureState } from './states';

const on = reducersOf(CaricatureState);

const fetchCaricatureStackSucceededAction = on(
  FetchCaricatureStackSucceededAction,
  (b, { caricatureModel }) => {
    // The new stack takes the place of the old one whole; a start or a failure has no reducer
    // here, so neither clears it.
    b.caricatureStackModel.replace(caricatureModel);
  },
);

export const caricatureReducer = chainReducers([fetchCaricatureStackSucceededAction]);
