// A picture file dropped on a control, as the service stores action images: bare Base64 PNG. A
// JPEG or GIF is drawn once and encoded as PNG (a GIF by its first frame), so no other format is
// ever stored under the PNG name.

const pngPrefix = /^data:image\/png;base64, ?/;

/** The Base64 of a PNG data URL; any other text is returned as it is. */
export function stripPngDataUrlPrefix(dataUrl: string): string {
  return dataUrl.replace(pngPrefix, '');
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

async function reencodedAsPng(file: Blob): Promise<string> {
  const bitmap = await createImageBitmap(file);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing surface for the picture');
    context.drawImage(bitmap, 0, 0);
    return canvas.toDataURL('image/png');
  } finally {
    bitmap.close();
  }
}

export async function pngBase64OfImageFile(file: File): Promise<string> {
  const dataUrl =
    file.type === 'image/png' ? await readAsDataUrl(file) : await reencodedAsPng(file);
  return stripPngDataUrlPrefix(dataUrl);
}
