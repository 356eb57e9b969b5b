import { useMemo, useState } from 'react';

type Focusable = { focus: () => void };

/** What a field of a chain takes: its place, the keyboard's key and what that key does. */
export type ChainLink = {
  ref: (field: Focusable | null) => void;
  returnKeyType?: 'next';
  onSubmit?: () => void;
};

export type FieldChain = { link: (hint: string) => ChainLink };

/**
 * The single-line fields of one form, in order, by hint (hints are unique on
 * a screen): the keyboard's submit key moves focus on to the next field, and
 * on the last one focus stays where it is. `hints` must not change between
 * renders (a constant of the screen).
 */
export function useFieldChain(hints: readonly string[]): FieldChain {
  // The drawn fields by hint; filled by their refs, read only when a key is pressed.
  const [fields] = useState(() => new Map<string, Focusable>());
  return useMemo(() => {
    const links = new Map<string, ChainLink>();
    hints.forEach((hint, index) => {
      const next = hints[index + 1];
      links.set(hint, {
        ref: (field) => {
          if (field) fields.set(hint, field);
          else fields.delete(hint);
        },
        ...(next === undefined ? null : { returnKeyType: 'next', onSubmit: () => fields.get(next)?.focus() }),
      });
    });
    const unchained: ChainLink = { ref: () => undefined };
    return { link: (hint) => links.get(hint) ?? unchained };
  }, [fields, hints]);
}
