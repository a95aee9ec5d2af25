export function GoogleReviewScreen() {
  return null;
}
