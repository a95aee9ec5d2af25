/*
 * Switches between two wrapped counter pages and checks that each is mounted only when first
 * shown, then hidden rather than unmounted. A click count stands for the page state that has to
 * survive.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { KeepAliveWrapper } from './KeepAliveWrapper';

const mounts = vi.fn();

function Counter({ name }: { name: string }) {
  // The initialiser runs once per mount and not on later renders, so `mounts` records real mounts
  // only.
  const [count, setCount] = useState(() => {
    mounts(name);
    return 0;
  });
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

function Pages({ selected }: { selected: number }) {
  return (
    <>
      {['one', 'two'].map((name, index) => (
        <KeepAliveWrapper key={name} active={index === selected}>
          <Counter name={name} />
        </KeepAliveWrapper>
      ))}
    </>
  );
}

describe('KeepAliveWrapper', () => {
  it('mounts a page when first shown and keeps its state while hidden', async () => {
    const { rerender } = render(<Pages selected={0} />);
    expect(mounts.mock.calls).toEqual([['one']]);
    await userEvent.click(screen.getByRole('button', { name: 'one 0' }));

    rerender(<Pages selected={1} />);
    // Role queries skip hidden elements and text queries don't; together they prove that the page
    // is still there but out of reach.
    expect(screen.queryByRole('button', { name: 'one 1' })).toBeNull();
    expect(screen.getByText('one 1')).not.toBeVisible();
    expect(screen.getByRole('button', { name: 'two 0' })).toBeVisible();

    rerender(<Pages selected={0} />);
    expect(screen.getByRole('button', { name: 'one 1' })).toBeVisible();
    expect(mounts.mock.calls).toEqual([['one'], ['two']]);
  });
});
