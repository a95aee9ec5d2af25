import { useEffect } from 'react';

import { OnDemand, useOnDemand } from '../../platform/navigation/onDemand';

export interface LanguageMenuProps {
  anchorEl: HTMLElement | null;
  /** The stored language code; its row carries the check mark. */
  selectedCode: string | null;
  onSelected: (code: string) => void;
  onClose: () => void;
}

// The menu and its popover come after the first screen: fetched when the browser is idle or the menu opens.
const popover = new OnDemand(() => import('./LanguageMenuPopover'));

/** The language menu at `anchorEl` while it is set; its code arrives after the screen is drawn. */
export function LanguageMenu(props: LanguageMenuProps) {
  const loaded = useOnDemand(popover, props.anchorEl !== null);
  useEffect(() => popover.loadWhenIdle(), []);
  return loaded ? <loaded.LanguageMenuPopover {...props} /> : null;
}
