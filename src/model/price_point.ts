/** One point of a line chart: position along the bottom axis and value. */
export class PricePoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  toJson(): { x: number; y: number } {
    return { x: this.x, y: this.y };
  }
}
