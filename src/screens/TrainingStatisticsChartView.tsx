// The progress chart: one white line with a point per workout, labelled ticks under it, no axis
// lines and no gridlines. Loaded on first use: the chart library is large.
import { Line, LineChart, ResponsiveContainer, XAxis, YAxis } from 'recharts';
import { Utils } from '../logic/Utils';
import type { ChartModel } from './TrainingStatisticsChart';

interface TickProps {
  x?: number;
  y?: number;
  payload?: { value: number };
  labels: Map<number, string>;
}

function DateTick({ x = 0, y = 0, payload, labels }: TickProps) {
  const label = labels.get(payload?.value ?? -1) ?? '';
  const [day, month] = label.split('\n');
  const size = Utils.tabletSize(12);
  return (
    <text
      className="chart-tick"
      x={x}
      y={y}
      fill="#FFFFFF"
      fontSize={size}
      textAnchor="middle"
      style={{ whiteSpace: 'pre' }}
    >
      <tspan x={x} dy={size}>
        {day}
      </tspan>
      <tspan x={x} dy={size * 1.15}>
        {month}
      </tspan>
    </text>
  );
}

export default function TrainingStatisticsChartView({ model }: { model: ChartModel }) {
  const labels = new Map(model.ticks.map((tick) => [tick.position, tick.label]));
  const side = Utils.tabletSize(24);
  return (
    <ResponsiveContainer width="100%" height="100%">
      <LineChart data={model.points} margin={{ top: Utils.tabletSize(12), right: side, bottom: 0, left: side }}>
        <XAxis
          dataKey="x"
          type="number"
          domain={model.xDomain}
          ticks={model.ticks.map((tick) => tick.position)}
          interval={0}
          axisLine={false}
          tickLine={false}
          height={Utils.tabletSize(36)}
          tick={<DateTick labels={labels} />}
        />
        <YAxis type="number" domain={model.yDomain} hide />
        <Line
          id="Records"
          name="Records"
          dataKey="y"
          stroke="#FFFFFF"
          strokeWidth={Utils.tabletSize(2.5)}
          dot={{ r: Utils.tabletSize(4), fill: '#FFFFFF', stroke: '#FFFFFF' }}
          isAnimationActive={false}
        />
      </LineChart>
    </ResponsiveContainer>
  );
}
