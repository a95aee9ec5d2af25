import { useState } from 'react';

import type { ChildGroups, Service } from '../../../Profile/Model/Service';
import type { OptionChoice } from './serviceGroupEdits';

/** The input of a row of a service with options. */
export interface OptionRowModel {
  name: string;
  isSelected: boolean;
  /** The stored options in the order size, colour, template (null: no longer offered); empty when not chosen. */
  selectedOptions: readonly (Service | null)[];
  childGroups: ChildGroups;
}

/** What a row reports: the three options (size, colour, template), or null when the service leaves the booking. */
export type OnOptionsChanged = (options: OptionChoice | null) => void;

export type OptionKind = 'size' | 'color' | 'template';

interface Choices {
  size: Service | null;
  color: Service | null;
  template: Service | null;
}

const none: Choices = { size: null, color: null, template: null };

function initialChoices(selected: readonly (Service | null)[]): Choices {
  if (selected.length === 0) return none;
  return { size: selected[0] ?? null, color: selected[1] ?? null, template: selected[2] ?? null };
}

/**
 * The choices of an option row: opened when the model is chosen, with the model's stored options. Opening picks
 * the first option of each kind and reports them; closing clears them and reports none; choosing an option
 * reports none and then the three, so the picker moves the service's group to the end of its list.
 */
export function useOptionChoices(model: OptionRowModel, onOptionsChanged: OnOptionsChanged) {
  const groups = model.childGroups;
  const [choices, setChoices] = useState<Choices>(() => initialChoices(model.selectedOptions));
  const [expanded, setExpanded] = useState(model.isSelected);

  const firstOfEach = (): Choices => ({
    size: groups.size[0] ?? null,
    color: groups.color[0] ?? null,
    template: groups.template[0] ?? null,
  });

  const report = (next: Choices) => {
    if (next.size && next.color && next.template) onOptionsChanged([next.size, next.color, next.template]);
  };

  const toggle = () => {
    if (expanded) {
      setExpanded(false);
      setChoices(none);
      onOptionsChanged(null);
    } else {
      const first = firstOfEach();
      setExpanded(true);
      setChoices(first);
      report(first);
    }
  };

  const choose = (kind: OptionKind, option: Service) => {
    // A kind left without a choice (its stored option is no longer offered) takes its first option, so that
    // the service stays in the booking with three options.
    const first = firstOfEach();
    const next: Choices = {
      size: choices.size ?? first.size,
      color: choices.color ?? first.color,
      template: choices.template ?? first.template,
      [kind]: option,
    };
    setChoices(next);
    onOptionsChanged(null);
    report(next);
  };

  const complete = choices.size !== null && choices.color !== null && choices.template !== null;
  return { choices, expanded, complete, toggle, choose };
}
