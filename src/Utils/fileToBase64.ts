/** Bytes per `String.fromCharCode` call: large enough to be quick, small enough for the argument limit. */
const chunkSize = 0x8000;

/** The standard Base64 text of a file's bytes (no "data:" prefix), as the JSON bodies carry pictures. */
export async function fileToBase64(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return btoa(binary);
}
