import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useAppLocalizations, type AppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { useIsMobileLayout } from '../Utils/extensions/BuildContextExtension';
import { KeepAliveWrapper } from '../Widgets/KeepAliveWrapper';
import { ProgressOverlay } from '../Widgets/ProgressOverlay';
import { AppointmentListTab } from './AppointmentListTab';
import { appointmentTabKinds } from './appointmentTabKinds';
import { useAppointmentsScreenState, type TabCount } from './useAppointmentsScreenState';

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

function TabLabel({ text, count }: { text: string; count: TabCount }) {
  if (!count.red) return <span>{`${text} (${count.count})`}</span>;
  return (
    <Box component="span" sx={{ display: 'flex', minWidth: 0, whiteSpace: 'nowrap' }}>
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
        {text}
      </Box>
      {count.shown ? (
        <Box component="span" data-testid="tab-count" sx={{ color: 'red', flexShrink: 0, whiteSpace: 'pre' }}>
          {` (${count.count})`}
        </Box>
      ) : null}
    </Box>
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
  const labelStyle = { fontSize: 14, fontWeight: 500, textTransform: 'none' } as const;
  return (
    <ProgressOverlay show={showOverlay} sx={{ position: 'absolute', inset: 0, minHeight: 0 }}>
      <Box
        component="section"
        aria-label={texts.bookingManagement}
        data-screen="appointments"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: AppColors.scaffoldBackground,
        }}
      >
        <Tabs
          value={selected}
          onChange={(_event, value: number) => selectTab(value)}
          variant="scrollable"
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
                minHeight: 48,
                height: 48,
                width: isMobile ? 100 : 192,
                minWidth: isMobile ? 100 : 192,
                maxWidth: 'none',
                px: '4px',
                color: 'rgba(0, 0, 0, 0.38)',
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
      </Box>
    </ProgressOverlay>
  );
}
