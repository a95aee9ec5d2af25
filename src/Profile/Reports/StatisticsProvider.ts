import type { BaseModel } from '../../data/BaseModel';
import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state/ChangeNotifier';
import type { StatisticsData, StatisticsResponse } from '../Model/reports/StatisticsResponse';

/** The business's key figures for the statistics dashboard; one for the whole app, so they survive reopening. */
export class StatisticsProvider extends ChangeNotifier {
  isLoading = false;
  /** The figures of the last successful load. */
  statisticsData: StatisticsData | null = null;
  /** The last load failed or was refused. */
  loadFailed = false;

  /**
   * Loads the figures. A success replaces them; a refusal with a message shows "Something Wrong"; a failed call
   * (a success without the figures included) shows its banner. The figures stay in every other case.
   */
  callGetStatistics(): Promise<BaseModel<StatisticsResponse>> {
    return runServerCall(this, (api) => api.callStatistic(), {
      refusal: 'somethingWrong',
      load: true,
      keep: (reply) => {
        this.loadFailed = reply.success !== true;
        if (reply.success === true) this.statisticsData = reply.data;
      },
      onFailure: () => {
        this.loadFailed = true;
      },
    });
  }
}
