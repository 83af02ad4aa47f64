// The viewer shows a photo's gallery copy and opens the original only once a zoom asks for more
// pixels than the copy has.

export interface Size {
  width: number;
  height: number;
}

/** True when the picture, drawn whole in its box at this zoom, would need more pixels than it holds. */
export function zoomedPastPicture(box: Size, picture: Size, scale: number, pixelRatio: number): boolean {
  if (scale <= 1 || picture.width <= 0 || picture.height <= 0) return false;
  const drawnWidth = Math.min(box.width, (box.height * picture.width) / picture.height);
  return drawnWidth * scale * pixelRatio > picture.width;
}
