/** A fixed empty gap in a row or a column. */
export function Space({ width, height }: { width: number; height: number }) {
  return <div aria-hidden style={{ width, height, flexShrink: 0 }} />;
}

export function VSpace({ height }: { height: number }) {
  return <Space width={0} height={height} />;
}

export function HSpace({ width }: { width: number }) {
  return <Space width={width} height={0} />;
}
