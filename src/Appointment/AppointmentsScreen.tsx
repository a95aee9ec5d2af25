import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';

import { type AppLocalizations, useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { useIsMobileLayout } from '../Utils/extensions/BuildContextExtension';
import { DashboardPageSection } from '../Widgets/DashboardPageSection';
import { KeepAliveWrapper } from '../Widgets/KeepAliveWrapper';
import { AppointmentListTab } from './AppointmentListTab';
import { appointmentTabKinds } from './appointmentTabKinds';
import { type TabCount, useAppointmentsScreenState } from './useAppointmentsScreenState';

export interface AppointmentsScreenProps {
  /** The tab to open on: 0 Today, 1 Future, 2 All, 3 Pending. */
  initialTabIndex?: number;
}

function labelText(index: number, isMobile: boolean, texts: AppLocalizations): string {
  switch (index) {
    case 0:
      return isMobile ? texts.today : texts.bookingToday;
    case 1:
      return isMobile ? texts.future : texts.bookingFuture;
    case 2:
      return isMobile ? texts.all : texts.allBooking;
    default:
      return isMobile ? texts.pendingLabel.toUpperCase() : texts.pendingBooking;
  }
}

/**
 * A tab's label and count. Where the tab is too narrow for both on one line they wrap (at most three lines on a
 * phone), rather than being cut.
 */
function TabLabel({ text, count }: { text: string; count: TabCount | undefined }) {
  if (!count) return <span>{text}</span>;
  if (!count.red) return <span>{`${text} (${count.count})`}</span>;
  return (
    <span>
      {text}
      {count.shown ? (
        <Box component="span" data-testid="tab-count" sx={{ color: 'red' }}>
          {` (${count.count})`}
        </Box>
      ) : null}
    </span>
  );
}

/**
 * The business's appointments in four tabs (Today, Future, All, Pending), each label with its count; the tabs
 * stay alive between switches, and the screen is covered while the shown tab loads its first page.
 */
export function AppointmentsScreen({ initialTabIndex }: AppointmentsScreenProps) {
  const texts = useAppLocalizations();
  const isMobile = useIsMobileLayout();
  const { selected, selectTab, showOverlay, counts } = useAppointmentsScreenState(initialTabIndex);
  // 14 points on the tablet. A phone's quarter of the width holds a word like "BEHANDELING" only in 12.
  const labelStyle = { fontSize: isMobile ? 12 : 14, fontWeight: 500, textTransform: 'none' } as const;
  return (
    <DashboardPageSection busy={showOverlay} label={texts.bookingManagement} screen="appointments">
      <Tabs
        value={selected}
        onChange={(_event, value: number) => selectTab(value)}
        // The phone's four tabs share its width; a tablet's bar scrolls sideways when they do not fit.
        variant={isMobile ? 'fullWidth' : 'scrollable'}
        scrollButtons={false}
        sx={{
          minHeight: 48,
          flexShrink: 0,
          backgroundColor: 'white',
          '& .MuiTabs-indicator': { height: '2px', backgroundColor: AppColors.primarySwatch[500] },
        }}
      >
        {appointmentTabKinds.map((kind) => (
          <Tab
            key={kind.name}
            value={kind.index}
            data-testid={`tab-${kind.name}`}
            label={<TabLabel text={labelText(kind.index, isMobile, texts)} count={counts[kind.index]} />}
            sx={{
              ...labelStyle,
              lineHeight: 1.2,
              whiteSpace: 'normal',
              overflowWrap: 'anywhere',
              minHeight: 48,
              py: '2px',
              px: '4px',
              // A tablet's tab is 192 wide, or as wide as its label up to where the label wraps.
              ...(isMobile ? { minWidth: 0 } : { minWidth: 192, maxWidth: 288, px: '12px' }),
              color: alpha(AppColors.black, 0.38),
              '&.Mui-selected': { color: AppColors.primarySwatch[500], backgroundColor: 'transparent' },
            }}
          />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {appointmentTabKinds.map((kind) => (
          <KeepAliveWrapper key={kind.name} active={kind.index === selected}>
            <Box sx={{ position: 'absolute', inset: 0 }}>
              <AppointmentListTab kind={kind} />
            </Box>
          </KeepAliveWrapper>
        ))}
      </Box>
    </DashboardPageSection>
  );
}
