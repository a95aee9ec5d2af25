import { type ReactNode, useState } from 'react';

export interface KeepAliveWrapperProps {
  children: ReactNode;
  /** Whether its page is the one shown. Defaults to true. */
  active?: boolean;
}

/**
 * Keeps a page's view alive while another page is shown. A page container renders every page in one of these
 * and passes `active` for the shown one: a page is mounted the first time it is shown, and from then on stays
 * mounted (its state, scroll position and requests survive), only hidden while inactive.
 *
 *   {pages.map((page, i) => <KeepAliveWrapper key={i} active={i === selected}>{page}</KeepAliveWrapper>)}
 */
export function KeepAliveWrapper({ children, active = true }: KeepAliveWrapperProps) {
  const [shownOnce, setShownOnce] = useState(active);
  if (active && !shownOnce) setShownOnce(true);
  if (!shownOnce && !active) return null;
  return (
    <div
      data-keep-alive={active ? 'active' : 'hidden'}
      hidden={!active}
      style={{ display: active ? 'contents' : 'none' }}
    >
      {children}
    </div>
  );
}
