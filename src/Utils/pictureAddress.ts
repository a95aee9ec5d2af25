/** A stored picture's address: `imagePath` followed by `image`; "" (no picture) when the file part is empty. */
export function pictureAddress(
  imagePath: string | null | undefined,
  image: string | null | undefined,
): string {
  return image ? `${imagePath ?? ''}${image}` : '';
}
