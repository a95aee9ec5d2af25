import { useEffect, useMemo } from 'react';

/** A picked file's address while it is shown; released when another file is picked or the caller unmounts. */
export function usePickedFileUrl(file: File | null): string | null {
  const url = useMemo(() => (file ? URL.createObjectURL(file) : null), [file]);
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}
