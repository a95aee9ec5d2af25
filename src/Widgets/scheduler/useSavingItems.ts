import { useCallback, useRef, useState } from 'react';

import type { SchedulerItem } from './SchedulerTypes';

export interface SavingItems {
  /** The keys of the items whose change is being saved. */
  readonly saving: ReadonlySet<string>;
  /** Whether the item with this key is being saved now. */
  readonly isSaving: (key: string) => boolean;
  /**
   * Runs `request` for the item with this key, which counts as being saved until it settles; while it runs, a
   * second save of the same item does nothing.
   */
  readonly save: (key: string, request: () => Promise<void>) => Promise<void>;
}

/** The scheduler items whose change (a drop) is being saved, by item key. */
export function useSavingItems(): SavingItems {
  const [saving, setSaving] = useState<ReadonlySet<string>>(() => new Set());
  const current = useRef(saving);
  const isSaving = useCallback((key: string) => current.current.has(key), []);
  const save = useCallback(async (key: string, request: () => Promise<void>) => {
    if (current.current.has(key)) return;
    const update = (next: ReadonlySet<string>) => {
      current.current = next;
      setSaving(next);
    };
    update(new Set([...current.current, key]));
    try {
      await request();
    } finally {
      const next = new Set(current.current);
      next.delete(key);
      update(next);
    }
  }, []);
  return { saving, isSaving, save };
}

/** The items with those being saved marked busy; the same list when none is. */
export function markSaving<I extends SchedulerItem>(
  items: readonly I[],
  saving: ReadonlySet<string>,
): readonly I[] {
  if (saving.size === 0) return items;
  return items.map((item) => (saving.has(item.key) ? { ...item, busy: true } : item));
}
