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

/** The round frame of a picture 120 across, which clips what it holds. */
export const roundPicture = {
  width: 120,
  height: 120,
  borderRadius: '50%',
  overflow: 'hidden',
} as const;
