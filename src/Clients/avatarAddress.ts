/** A stored picture's address: `imagePath` followed by `image`; "" (no picture) when the file part is empty. */
export function avatarAddress(
  imagePath: string | null | undefined,
  image: string | null | undefined,
): string {
  return image ? `${imagePath ?? ''}${image}` : '';
}
