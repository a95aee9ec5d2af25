import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import type { ReactNode } from 'react';

import { appointmentsPage } from '../Appointment/appointmentRoutes';
import { clientsPage } from '../Clients/clientRoutes';
import { Assets, type SvgGenImage } from '../gen/assets.gen';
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

/** A text of the message tables that takes no arguments. */
type TextKey = { [K in keyof Texts]: Texts[K] extends string ? K : never }[keyof Texts];

/** A page with its app-bar title, its side-menu entry and its bottom-bar entry (each a text's key), and its icon. */
function page(
  id: DashboardPageId,
  [title, menuLabel, barLabel]: readonly [TextKey, TextKey, TextKey],
  icon: DashboardPage['icon'],
): DashboardPage {
  return {
    id,
    title: (t) => t[title],
    menuLabel: (t) => t[menuLabel],
    barLabel: (t) => t[barLabel],
    icon,
    build: pageViews[id],
  };
}

/** A packaged icon, 24 × 24, in the given colour. */
const svgIcon = (asset: SvgGenImage) => (color: string) =>
  asset.svg({ width: 24, height: 24, colorFilter: color });

const home = page('home', ['homeDashboard', 'homeDashboard', 'homeLabel'], svgIcon(Assets.svgs.icHome));
const appointments = page(
  'appointments',
  ['bookingManagement', 'booking', 'booking'],
  svgIcon(Assets.svgs.icBooking),
);
const clients = page('clients', ['clientLabel', 'clientsLabel', 'clientsLabel'], (color) => (
  <PeopleIcon sx={{ fontSize: 24, color }} />
));
const profile = page('profile', ['profile', 'profile', 'profile'], (color) => (
  <PersonIcon sx={{ fontSize: 24, color }} />
));

const ownerPages: readonly DashboardPage[] = Object.freeze([home, appointments, clients, profile]);
const employeePages: readonly DashboardPage[] = Object.freeze([appointments, profile]);

/** The main pages in tab order: home, appointments, clients and profile; an employee has appointments and profile. */
export function dashboardPages(isEmployee: boolean): readonly DashboardPage[] {
  return isEmployee ? employeePages : ownerPages;
}
