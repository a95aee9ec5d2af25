import { ChangeNotifier } from '../../platform/state';

/** The plan screens' shared state object; it holds nothing yet. */
export class SubscriptionProvider extends ChangeNotifier {}
