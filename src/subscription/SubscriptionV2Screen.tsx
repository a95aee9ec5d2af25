/*
 * Lets the user pick a fixed plan or the commission plan from freshly loaded lists, and moves to
 * the dashboard once a change is confirmed. The frame and list body handle loading, errors and
 * retry, and call `content` with the data. Both tabs end in the same `toDashboard` callback, which
 * acts only while the screen is still mounted.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { dashboardRoute } from '../dashboard/dashboardRoutes';
import { useAppLocalizations } from '../generated/l10n';
import { removeAll } from '../platform/navigation/Route';
import { useNavigator } from '../platform/navigation/useNavigator';
import { readProvider } from '../platform/state';
import { AppColors } from '../Theme/AppColors';
import { PlansV2Provider } from './provider/PlansV2Provider';
import { CommissionPlanTab } from './widgets/CommissionPlanTab';
import { FixedPlanTab } from './widgets/FixedPlanTab';
import { PlanListsBody, PlanScreenFrame } from './widgets/PlanScreenFrame';
import { usePlanListsLoad } from './widgets/usePlanListsLoad';

/**
 * The plan choice screen: the fixed plans and the commission plan in two tabs, loaded afresh at every opening.
 * A plan taken here replaces the whole stack with the dashboard.
 */
export function SubscriptionV2Screen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // 0 is the fixed tab and 1 the commission tab, following the order of the `Tab` elements. Held
  // here and not inside `content`, so a reload keeps the chosen tab.
  const [tab, setTab] = useState(0);
  // A ref, not state: a callback that runs late must read the present value, and a change needs no
  // render.
  const mounted = useRef(false);

  useEffect(() => {
    // Set here and not just as the initial value, because React's development double mount runs
    // the cleanup and then this again on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const loadPlans = usePlanListsLoad();

  const toDashboard = useCallback(() => {
    // A plan change can outlast the screen. If the user goes back while the request runs, its late
    // success would otherwise clear the stack they have moved on to.
    if (!mounted.current) return;
    void navigator.pushAndRemoveUntil(dashboardRoute(), removeAll);
  }, [navigator]);
  // The change runs in the provider and is not cancelled when the screen closes; only the
  // navigation is held back, by `toDashboard`.
  const chooseCommission = useCallback(
    () => void readProvider(PlansV2Provider).handleChangePlan('commission', toDashboard),
    [toDashboard],
  );

  // Just the selected tab's panel is mounted, so switching tabs discards whatever local state the
  // other one held.
  return (
    <PlanScreenFrame title={texts.chooseYourPlan}>
      <PlanListsBody
        onRetry={loadPlans}
        content={(data) => (
          <>
            <Box
              sx={{
                backgroundColor: AppColors.segmentBackground,
                borderRadius: '12px',
                margin: '8px 16px',
                padding: '4px',
              }}
            >
              <Tabs
                value={tab}
                onChange={(_event, value: number) => setTab(value)}
                variant="fullWidth"
                sx={{
                  minHeight: 40,
                  '& .MuiTabs-indicator': { display: 'none' },
                  '& .MuiTab-root': {
                    minHeight: 40,
                    textTransform: 'none',
                    fontSize: 16,
                    fontWeight: 500,
                    color: AppColors.secondary,
                    borderRadius: '10px',
                  },
                  '& .MuiTab-root.Mui-selected': {
                    backgroundColor: AppColors.primary,
                    color: AppColors.white,
                    fontWeight: 600,
                  },
                }}
              >
                <Tab label={texts.fixedPlan} />
                <Tab label={texts.commissionPlan} />
              </Tabs>
            </Box>
            <Box role="tabpanel" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {tab === 0 ? (
                <FixedPlanTab plans={data.plans} onPlanChanged={toDashboard} />
              ) : (
                <CommissionPlanTab commission={data.commission} onChoose={chooseCommission} />
              )}
            </Box>
          </>
        )}
      />
    </PlanScreenFrame>
  );
}
