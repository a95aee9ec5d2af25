export interface CompressSizeOptions {
  /** The width the result must keep at least (default 1920): larger photos are scaled down toward it. */
  minWidth?: number;
  /** The height the result must keep at least (default 1080). */
  minHeight?: number;
}

/** A photo decoded, turned upright and scaled once, ready to be encoded at several qualities. */
export interface PreparedImage {
  /** JPEG of the prepared picture at a quality of 0 to 100; null when the platform cannot encode it. */
  encode(quality: number): Promise<Blob | null>;
  /** Frees the decoded picture. */
  close(): void;
}

/** The platform's JPEG compressor: orientation corrected, metadata dropped. */
export interface ImageCompressorService {
  /** Decodes the photo; null when it is no picture the platform can read. */
  prepare(source: Blob, options?: CompressSizeOptions): Promise<PreparedImage | null>;
}
