export function InviteCustomerScreen() {
  return null;
}
