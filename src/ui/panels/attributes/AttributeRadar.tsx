// The six-axis attribute chart. The chart library is loaded on first use; while it loads the box stays
// empty, and a chart that fails to load or to draw leaves a quiet note instead of breaking the screen
// around it. The next radar shown tries the load again.
import { Component, lazy, Suspense, type ReactNode } from 'react';
import type { Attributes } from '../../../engine';
import './attributes.css';

const loadChart = () => import('./RadarChartView').then((m) => ({ default: m.RadarChartView }));
let LazyChart = lazy(loadChart);

class ChartGuard extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn('[AttributeRadar] 属性图无法绘制:', error);
    // A failed load stays failed inside its lazy wrapper; the next radar starts a fresh one.
    LazyChart = lazy(loadChart);
  }

  render(): ReactNode {
    if (this.state.failed) return <div className="attr-radar-note">属性图暂不可用</div>;
    return this.props.children;
  }
}

export interface AttributeRadarProps {
  attributes: Attributes;
}

/** Fills the box its parent gives it. */
export function AttributeRadar({ attributes }: AttributeRadarProps) {
  return (
    <div className="attr-radar" data-testid="attribute-radar">
      <ChartGuard>
        <Suspense fallback={null}>
          <LazyChart attributes={attributes} />
        </Suspense>
      </ChartGuard>
    </div>
  );
}
