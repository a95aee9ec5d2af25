/*
 * Gives each profile menu action a function that makes its icon, to be looked up by the action and
 * called while rendering. The Record type ties the table to the action union: a missing or unknown
 * key is a compile error.
 */
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import CakeIcon from '@mui/icons-material/Cake';
import ContentCutIcon from '@mui/icons-material/ContentCut';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import DashboardIcon from '@mui/icons-material/Dashboard';
import DeleteIcon from '@mui/icons-material/Delete';
import DocumentScannerIcon from '@mui/icons-material/DocumentScanner';
import EventNoteIcon from '@mui/icons-material/EventNote';
import GroupsIcon from '@mui/icons-material/Groups';
import LockIcon from '@mui/icons-material/Lock';
import LogoutIcon from '@mui/icons-material/Logout';
import MoneyIcon from '@mui/icons-material/Money';
import PersonIcon from '@mui/icons-material/Person';
import QrCodeIcon from '@mui/icons-material/QrCode';
import ReceiptIcon from '@mui/icons-material/Receipt';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import StorefrontIcon from '@mui/icons-material/Storefront';
import SubscriptionsIcon from '@mui/icons-material/Subscriptions';
import TranslateIcon from '@mui/icons-material/Translate';
import type { ReactNode } from 'react';

import type { ProfileMenuAction } from './profileMenuEntries';

/** The icon of each profile menu entry. */
export const profileMenuIcons: Record<ProfileMenuAction, () => ReactNode> = {
  paymentMethod: () => <CreditCardIcon />,
  statistics: () => <DashboardIcon />,
  inviteCustomer: () => <QrCodeIcon />,
  // The filled star here and the outlined one of reviews keep the two review entries apart.
  googleReview: () => <StarIcon />,
  birthdays: () => <CakeIcon />,
  depositReport: () => <DocumentScannerIcon />,
  commissionReport: () => <ReceiptIcon />,
  employees: () => <GroupsIcon />,
  // This entry and the next are listed only while their onboarding is pending, yet the table needs
  // both at all times.
  registerPaymentAccount: () => <MoneyIcon />,
  registerPaypalAccount: () => <AccountBalanceWalletIcon />,
  // The scissors are turned a quarter clockwise.
  services: () => <ContentCutIcon sx={{ transform: 'rotate(90deg)' }} />,
  reviews: () => <StarBorderIcon />,
  businessProfile: () => <StorefrontIcon />,
  timeOff: () => <EventNoteIcon />,
  currentPlan: () => <SubscriptionsIcon />,
  editUserProfile: () => <PersonIcon />,
  changePassword: () => <LockIcon />,
  language: () => <TranslateIcon />,
  // No colour is set here or on the other icons: a Material icon takes the text colour around it,
  // so the row that shows it decides.
  deleteMyAccount: () => <DeleteIcon />,
  logout: () => <LogoutIcon />,
};
