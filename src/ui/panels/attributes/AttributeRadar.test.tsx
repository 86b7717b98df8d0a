// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Attributes } from '../../../engine';
import { AttributeRadar } from './AttributeRadar';

const chart = vi.hoisted(() => ({ fail: false }));

// The real chart, at a fixed size (this document lays nothing out), or a chart that breaks.
vi.mock('./RadarChartView', async (importOriginal) => {
  const real = await importOriginal<typeof import('./RadarChartView')>();
  return {
    RadarChartView: (props: { attributes: Attributes }) => {
      if (chart.fail) throw new Error('chart broke');
      return <real.RadarChartView {...props} size={{ width: 240, height: 240 }} />;
    },
  };
});

/** The chart library is loaded at first use; on a busy machine that takes longer than a second. */
const CHART_LOAD = { timeout: 10_000 };

const attributes: Attributes = {
  force: 10,
  innerPower: 20,
  agility: 30,
  constitution: 40,
  intelligence: 50,
  charisma: 60,
};

beforeEach(() => {
  chart.fail = false;
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(cleanup);

describe('AttributeRadar', () => {
  it('loads the chart on first use and draws it in its box', async () => {
    const { container } = render(<AttributeRadar attributes={attributes} />);
    expect(screen.getByTestId('attribute-radar')).toBeTruthy();
    await vi.waitFor(
      () => expect(container.querySelector('.recharts-radar-polygon path')).not.toBeNull(),
      CHART_LOAD,
    );
  });

  it('a chart that fails leaves a note, and the next radar tries again', async () => {
    chart.fail = true;
    const first = render(<AttributeRadar attributes={attributes} />);
    await screen.findByText('属性图暂不可用');
    expect(console.warn).toHaveBeenCalledWith('[AttributeRadar] 属性图无法绘制:', expect.any(Error));
    first.unmount();

    chart.fail = false;
    const second = render(<AttributeRadar attributes={attributes} />);
    await vi.waitFor(
      () => expect(second.container.querySelector('.recharts-radar-polygon path')).not.toBeNull(),
      CHART_LOAD,
    );
    expect(screen.queryByText('属性图暂不可用')).toBeNull();
  });
});
