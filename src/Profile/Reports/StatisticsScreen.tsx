/*
 * Shows the business's figures as a scrolling grid of tiles and sends a tap on to the matching
 * list or report. The first mount asks the shared provider to load; the provider's loading flag,
 * figures and failure flag then decide between tiles, a Retry view and an empty body, with the
 * progress overlay on top while a load runs. The screen holds no figures of its own, so a reopened
 * page can draw the earlier ones at once.
 */
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlinedIcon from '@mui/icons-material/CheckCircleOutlined';
import ContentCutIcon from '@mui/icons-material/ContentCut';
import GroupsIcon from '@mui/icons-material/Groups';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import MonetizationOnIcon from '@mui/icons-material/MonetizationOn';
import PeopleIcon from '@mui/icons-material/People';
import ReportProblemRoundedIcon from '@mui/icons-material/ReportProblemRounded';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';

import { appointmentsRoute } from '../../Appointment/appointmentRoutes';
import { clientListRoute } from '../../Clients/clientRoutes';
import { useAppLocalizations } from '../../generated/l10n';
import type { Route } from '../../platform/navigation/Route';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useReadProvider } from '../../platform/state/useProvider';
import { useProviderSelector } from '../../platform/state/useProviderSelector';
import { AppColors } from '../../Theme/AppColors';
import { NumEx } from '../../Utils/extensions/NumEx';
import { LoadFailedView } from '../../Widgets/LoadFailedView';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { useOnFirstMount } from '../../Widgets/useOnFirstMount';
import { employeesRoute, revenueReportRoute, servicesRoute } from '../profileRoutes';
import { StatisticsProvider } from './StatisticsProvider';

/** The warning colour of the within-days tile. */
const WARNING = AppColors.expiredBanner;

interface TileProps {
  /**
   * Also used as the tile's accessible name and its `data-tile` attribute, so it should differ
   * from the other labels on the screen.
   */
  label: string;
  /**
   * Text ready for display; an empty string leaves the space for the figure blank.
   */
  value: string;
  icon: ReactNode;
  /** The page a tap opens; none for the tiles that open nothing. */
  opens?: () => Route;
}

/**
 * One figure: its icon, its label and, set apart below in large type, the figure. A label with numbers of its own
 * ("2 bookings/10 days") would run into the figure, so the tile is named by its label alone and the figure is its
 * description.
 */
function Tile({ label, value, icon, opens }: TileProps) {
  const navigator = useNavigator();
  // An id unique to this tile, so that `aria-describedby` points at its own figure and not at that
  // of a neighbour.
  const valueId = useId();
  return (
    <ButtonBase
      data-tile={label}
      aria-label={label}
      aria-describedby={valueId}
      onClick={() => {
        // The route is built at the tap and not while rendering. Without `opens` the tile is still
        // a button, but pressing it does nothing.
        if (opens) void navigator.push(opens());
      }}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        py: '16px',
        border: 1,
        borderColor: AppColors.divider,
        borderRadius: '8px',
      }}
    >
      {icon}
      <Typography
        data-tile-label
        sx={{ fontSize: 14, color: AppColors.textSecondary, textAlign: 'center', px: '8px' }}
      >
        {label}
      </Typography>
      <Typography
        id={valueId}
        data-tile-value
        sx={{ fontSize: 22, fontWeight: 600, color: AppColors.textPrimary, lineHeight: 1.2, mt: '8px' }}
      >
        {value}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Lays its children side by side. They share the width equally because each sets `flex: 1`: in a
 * row 376px wide, the 16px gap leaves two tiles of 180px. A row with a single child would stretch
 * it over the full width.
 */
function Row({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '16px' }}>{children}</Box>;
}

/**
 * A figure the server did not send becomes an empty text, while a real zero shows as "0". The
 * explicit null and undefined checks matter here, since a plain truthiness test would blank the
 * zero too.
 */
const count = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);
const primaryIcon = { color: AppColors.primary };

/**
 * The business's key figures as tiles, two to a row, each opening the screen behind its figure. The figures load
 * each time the screen opens; those of the last load show meanwhile.
 */
export function StatisticsScreen() {
  const texts = useAppLocalizations();
  // Used to start loads, from the first mount and from Retry; the values that are drawn come from
  // the selectors below.
  const provider = useReadProvider(StatisticsProvider);
  const isLoading = useProviderSelector(StatisticsProvider, (p) => p.isLoading);
  // Null until a load has succeeded. A later failure does not clear it, so the tiles stay on
  // screen.
  const data = useProviderSelector(StatisticsProvider, (p) => p.statisticsData);
  // Matters to the body only while there are no figures, where it separates a failed first load
  // from one that has not finished.
  const loadFailed = useProviderSelector(StatisticsProvider, (p) => p.loadFailed);
  // The zero timeout moves the load out of the mounting pass, so the state changes it makes do not
  // reach components that are still being mounted. It runs once per opening, not on each render.
  useOnFirstMount(() => setTimeout(() => void provider.callGetStatistics(), 0));

  // The order of the checks in the body matters. Figures win over a failure, so a failed reload
  // keeps the tiles. Without figures, Retry shows only when the last load failed and none is
  // running: `loadFailed` stays true during a retry, and `!isLoading` is what hides the button
  // until the reply comes. In the remaining case, before or during a first load, the body is
  // empty. Among the tiles, a missing within-days count reads "0", whereas the other missing
  // counts stay blank.
  return (
    <Box data-screen="statistics" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={texts.statisticsLabel} />
      <ProgressOverlay show={isLoading} sx={{ flex: 1, minHeight: 0, backgroundColor: AppColors.white }}>
        {data ? (
          <Box
            sx={{
              height: '100%',
              overflowY: 'auto',
              p: '16px',
              display: 'flex',
              flexDirection: 'column',
              gap: '16px',
            }}
          >
            <Row>
              <Tile
                label={texts.incomeLabel}
                value={NumEx.toCurrency(data.income, data.setting?.currencySymbol)}
                icon={<MonetizationOnIcon sx={primaryIcon} />}
                opens={revenueReportRoute}
              />
              <Tile
                label={texts.servicesLabel}
                value={count(data.service)}
                icon={<ContentCutIcon sx={{ ...primaryIcon, transform: 'rotate(90deg)' }} />}
                opens={() => servicesRoute(false)}
              />
            </Row>
            <Row>
              <Tile
                label={texts.clientsLabel}
                value={count(data.users)}
                icon={<PeopleIcon sx={primaryIcon} />}
                opens={() => clientListRoute({ bookingWithinDays: false })}
              />
              <Tile
                label={texts.employeeLabel}
                value={count(data.employee)}
                icon={<GroupsIcon sx={primaryIcon} />}
                opens={() => employeesRoute(false)}
              />
            </Row>
            <Row>
              <Tile
                label={texts.bookingWithin10Days}
                value={String(data.userHasBookingWithinDays ?? 0)}
                icon={<ReportProblemRoundedIcon sx={{ color: WARNING }} />}
                opens={() => clientListRoute({ bookingWithinDays: true })}
              />
              {/* The empty half has a tile's border, so the tile beside it is as wide as the others. */}
              <Box sx={{ flex: 1, border: 1, borderColor: 'transparent' }} />
            </Row>
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 500 }}>
              {texts.appointments}
            </Typography>
            <Row>
              <Tile
                label={texts.totalLabel}
                value={count(data.appointment)}
                icon={<ShoppingBagIcon sx={primaryIcon} />}
                opens={() => appointmentsRoute(2)}
              />
              <Tile
                label={texts.pendingLabel}
                value={count(data.pendingAppointment)}
                icon={<HourglassTopIcon sx={{ color: AppColors.warning }} />}
                opens={() => appointmentsRoute(3)}
              />
            </Row>
            <Row>
              <Tile
                label={texts.approvedLabel}
                value={count(data.approvedAppointment)}
                icon={<CheckCircleOutlinedIcon sx={{ color: AppColors.success }} />}
              />
              <Tile
                label={texts.canceledLabel}
                value={count(data.cancelAppointment)}
                icon={<CancelOutlinedIcon sx={{ color: AppColors.errorBanner }} />}
              />
            </Row>
          </Box>
        ) : loadFailed && !isLoading ? (
          <LoadFailedView onRetry={() => void provider.callGetStatistics()} />
        ) : null}
      </ProgressOverlay>
    </Box>
  );
}
