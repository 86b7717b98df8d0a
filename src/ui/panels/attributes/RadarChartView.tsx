// The radar chart itself. It pulls in the chart library, so it is loaded only when a radar is shown.
import { PolarAngleAxis, PolarGrid, PolarRadiusAxis, Radar, RadarChart, ResponsiveContainer } from 'recharts';
import type { Attributes } from '../../../engine';
import { RADAR_FULL_MARK, radarPoints } from './attributeFigures';

const SERIES_COLOUR = '#b8862b';

export interface RadarChartViewProps {
  attributes: Attributes;
  /** A fixed size instead of the parent's box (where no layout measures the box). */
  size?: { width: number; height: number };
}

export function RadarChartView({ attributes, size }: RadarChartViewProps) {
  const chart = (
    <RadarChart
      data={radarPoints(attributes)}
      cx="50%"
      cy="50%"
      outerRadius="68%"
      width={size?.width}
      height={size?.height}
    >
      <PolarGrid stroke="rgba(93, 85, 76, 0.35)" />
      <PolarAngleAxis dataKey="name" tick={{ fill: '#5d554c', fontSize: 12 }} />
      <PolarRadiusAxis angle={30} domain={[0, RADAR_FULL_MARK]} tick={false} axisLine={false} />
      <Radar
        name="属性"
        dataKey="value"
        stroke={SERIES_COLOUR}
        strokeWidth={2}
        fill={SERIES_COLOUR}
        fillOpacity={0.5}
        isAnimationActive={false}
      />
    </RadarChart>
  );
  if (size) return chart;
  return (
    <ResponsiveContainer width="100%" height="100%">
      {chart}
    </ResponsiveContainer>
  );
}
