/**
 * A temporary address for a chosen file, only once the browser has decoded it as a picture;
 * null (and nothing left behind) for a file it cannot read.
 */
export async function openPictureFile(file: Blob): Promise<string | null> {
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    if (image.naturalWidth > 0 && image.naturalHeight > 0) return url;
  } catch {
    // not a picture this browser reads
  }
  URL.revokeObjectURL(url);
  return null;
}
