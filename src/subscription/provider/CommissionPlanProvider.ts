import { ChangeNotifier } from '../../platform/state';

/** The commission plan views' state: a loading flag that covers them with the progress overlay while set. */
export class CommissionPlanProvider extends ChangeNotifier {
  isLoading = false;
}
