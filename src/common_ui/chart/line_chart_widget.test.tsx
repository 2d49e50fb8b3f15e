import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PricePoint } from '@/model/price_point';
import { LineChartWidget } from './line_chart_widget';

afterEach(cleanup);

const series = [new PricePoint(0, 10), new PricePoint(1, 12.5), new PricePoint(2, 9)];
const labels = ['Jan', 'Feb', 'Mar'];
const tooltip = (container: HTMLElement) => container.querySelector('g.tooltip text')?.textContent ?? null;
const point = (name: RegExp) => screen.getByRole('button', { name });

describe('LineChartWidget', () => {
  it('first shows the second point value; a tap on it hides it; a tap on another shows that one', () => {
    const { container } = render(<LineChartWidget points={series} labels={labels} />);
    expect(tooltip(container)).toBe('12.50');
    fireEvent.click(point(/^Feb/));
    expect(tooltip(container)).toBeNull();
    fireEvent.click(point(/^Mar/));
    expect(tooltip(container)).toBe('9.00');
    fireEvent.click(point(/^Jan/));
    expect(tooltip(container)).toBe('10.00');
  });

  it('with a single point shows no tooltip at first', () => {
    const { container } = render(<LineChartWidget points={[new PricePoint(0, 3)]} labels={['A']} />);
    expect(tooltip(container)).toBeNull();
  });

  it('labels each bottom position from the list, and leaves positions without a label blank', () => {
    const { container } = render(<LineChartWidget points={series} labels={['Jan']} />);
    expect([...container.querySelectorAll('text.label')].map((t) => t.textContent)).toEqual(['Jan']);
  });

  it('keeps the lists it was first given', () => {
    const { container, rerender } = render(<LineChartWidget points={series} labels={labels} />);
    rerender(<LineChartWidget points={[new PricePoint(0, 1), new PricePoint(1, 2)]} labels={['X', 'Y']} />);
    expect(tooltip(container)).toBe('12.50');
    expect(container.querySelectorAll('text.label')).toHaveLength(3);
  });

  it('PricePoint.toJson gives x and y', () => {
    expect(new PricePoint(2, 3.5).toJson()).toEqual({ x: 2, y: 3.5 });
  });
});
