import type { WebViewProps } from './WebViewPlatform';

/**
 * On the device the page is the in-app browser's own view, drawn by the system over the screen; in the screen the
 * view keeps its place, empty.
 */
export function CapacitorWebView({ title }: WebViewProps) {
  return (
    <div
      role="presentation"
      aria-label={title}
      data-testid="web-view"
      style={{ width: '100%', height: '100%' }}
    />
  );
}
