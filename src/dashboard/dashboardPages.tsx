import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import type { ReactNode } from 'react';

import { appointmentsPage } from '../Appointment/appointmentRoutes';
import { clientsPage } from '../Clients/clientRoutes';
import { Assets } from '../gen/assets.gen';
import type { AppLocalizations } from '../generated/l10n';
import { homePage } from '../Home/homeRoutes';
import { profilePage } from '../Profile/profileRoutes';
import type { DashboardPage, DashboardPageId } from './DashboardPage';

type Texts = AppLocalizations;

/** The view of each main page. */
const pageViews: Readonly<Record<DashboardPageId, () => ReactNode>> = {
  home: homePage,
  appointments: appointmentsPage,
  clients: clientsPage,
  profile: profilePage,
};

function page(
  id: DashboardPageId,
  title: (t: Texts) => string,
  menuLabel: (t: Texts) => string,
  barLabel: (t: Texts) => string,
  icon: DashboardPage['icon'],
): DashboardPage {
  return { id, title, menuLabel, barLabel, icon, build: pageViews[id] };
}

const home = page(
  'home',
  (t) => t.homeDashboard,
  (t) => t.homeDashboard,
  (t) => t.homeLabel,
  (color) => Assets.svgs.icHome.svg({ width: 24, height: 24, colorFilter: color }),
);
const appointments = page(
  'appointments',
  (t) => t.bookingManagement,
  (t) => t.booking,
  (t) => t.booking,
  (color) => Assets.svgs.icBooking.svg({ width: 24, height: 24, colorFilter: color }),
);
const clients = page(
  'clients',
  (t) => t.clientLabel,
  (t) => t.clientsLabel,
  (t) => t.clientsLabel,
  (color) => <PeopleIcon sx={{ fontSize: 24, color }} />,
);
const profile = page(
  'profile',
  (t) => t.profile,
  (t) => t.profile,
  (t) => t.profile,
  (color) => <PersonIcon sx={{ fontSize: 24, color }} />,
);

const ownerPages: readonly DashboardPage[] = Object.freeze([home, appointments, clients, profile]);
const employeePages: readonly DashboardPage[] = Object.freeze([appointments, profile]);

/** The main pages in tab order: home, appointments, clients and profile; an employee has appointments and profile. */
export function dashboardPages(isEmployee: boolean): readonly DashboardPage[] {
  return isEmployee ? employeePages : ownerPages;
}
