export function ReviewSScreen() {
  return null;
}
