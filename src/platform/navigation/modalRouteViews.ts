import { OnDemand } from './onDemand';

/** The dialog and bottom-sheet layers of modal routes, kept out of the first download. */
export const modalRouteViews = new OnDemand(() => import('./ModalRouteView'));
