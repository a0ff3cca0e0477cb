// In a web page every id is global, and the welcome pages show all three illustrations at
// once: each drawing's masks get its name in front.
export function maskId(drawing: string, id: string): string {
  return `${drawing}-${id}`;
}
