/** An empty vertical gap. */
export function HeightBox({ height }: { height: number }) {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}
