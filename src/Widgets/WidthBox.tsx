/** An empty horizontal gap. */
export function WidthBox({ width }: { width: number }) {
  return <div aria-hidden style={{ display: 'inline-block', width, flexShrink: 0 }} />;
}
