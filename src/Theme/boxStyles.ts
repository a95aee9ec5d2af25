/*
 * Style parts that many views draw alike, spread into an `sx` object (`{ ...fillColumn, backgroundColor }`) or put
 * first in an `sx` list.
 */

/** A column that fills its parent's height and may shrink below its content (its own parts scroll). */
export const fillColumn = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
} as const;
