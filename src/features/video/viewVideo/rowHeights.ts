/** Keeps each comment row's latest height; the total is what the rows measure now. */
export function storeRowHeight(heights: number[], index: number, height: number): number {
  heights[index] = height;
  return heights.reduce((sum, each) => sum + (each ?? 0), 0);
}
