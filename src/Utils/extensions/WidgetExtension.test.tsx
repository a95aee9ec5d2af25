/*
 * Checks that n items get n - 1 separators, both in the returned children and in the drawn row:
 * three items make five children.
 */
import { render } from '@testing-library/react';

import { WidgetExtension } from './WidgetExtension';

describe('WidgetExtension.createRowChildrenWithPadding', () => {
  it.each([
    [['a', 'b', 'c'], 'a | b | c', 5],
    [['a'], 'a', 1],
    [[], '', 0],
  ])('%j gives %j in %s children', (items, text, count) => {
    const children = WidgetExtension.createRowChildrenWithPadding(
      items.map((item) => <b key={item}>{item}</b>),
    );
    expect(children).toHaveLength(count);
    const { container } = render(<div>{children}</div>);
    expect(container.textContent).toBe(text);
    // Math.max keeps the expected count for an empty list at 0 instead of -1.
    expect(container.querySelectorAll('[data-row-separator]')).toHaveLength(Math.max(items.length - 1, 0));
  });
});
