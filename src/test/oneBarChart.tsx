import { BarChart } from '../ui/chart/BarChart';

/** A chart of one bar at `y` on a 0–100 axis, with no titles: the bar's motion alone. */
export function OneBarChart({ y }: { y: number }) {
  return (
    <BarChart
      bars={[{ x: 0, y, color: '#736EFEF0', width: 40, radius: 16 }]}
      minY={0}
      maxY={100}
      width={200}
      height={100}
      topTitles={[null]}
      topReserved={0}
      bottomTitles={[null]}
      bottomReserved={0}
      animationMs={150}
      accessibilityLabel="One bar"
    />
  );
}
