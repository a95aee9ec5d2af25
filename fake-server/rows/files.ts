/**
 * Pairs a stored file's bytes with their content type.
 */
export interface StoredFile {
  mimetype: string;
  data: Buffer;
}
