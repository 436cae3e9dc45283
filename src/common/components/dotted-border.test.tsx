/*
 * Checks the SVG attributes DottedBorder derives from its props, and that the frame adds no stray
 * element when there is no child.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { DottedBorder } from './dotted-border';

it('draws a dashed rounded frame with butt caps, and the child 2 inside it', () => {
  const { container, getByText } = render(
    <div style={{ width: 100, height: 40 }}>
      <DottedBorder color="#FEF5E0" dashPattern={[4, 4]} radius={5}>
        <span>种子</span>
      </DottedBorder>
    </div>,
  );
  const frame = container.querySelector('rect');
  expect(frame).toHaveAttribute('stroke-dasharray', '4 4');
  expect(frame).toHaveAttribute('rx', '5');
  expect(frame).toHaveAttribute('stroke', '#FEF5E0');
  expect(frame).toHaveAttribute('stroke-width', '1');
  expect(frame).toHaveAttribute('stroke-linecap', 'butt');
  // The padding sits on the span's parent, the box itself; the SVG is absolutely positioned, so it
  // ignores that padding and its frame runs along the box's outer edge.
  expect(getByText('种子').parentElement).toHaveStyle({ padding: '2px' });
});

it('without a child draws only the frame', () => {
  const { container } = render(<DottedBorder color="#B8D548" dashPattern={[5, 5]} radius={6} strokeWidth={2.5} />);
  const box = container.firstElementChild;
  // The single element is the SVG; an absent child must leave no empty wrapper beside it.
  expect(box?.children).toHaveLength(1);
  expect(box?.querySelector('rect')).toHaveAttribute('stroke-width', '2.5');
});
