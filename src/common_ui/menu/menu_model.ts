/** One entry of the home grid: its label (also how a tap is recognised) and its SVG icon. */
export class MenuModel {
  constructor(
    readonly title: string,
    readonly icon: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof MenuModel && other.title === this.title && other.icon === this.icon;
  }

  hashCode(): number {
    return (stringHash(this.title) ^ stringHash(this.icon)) | 0;
  }
}

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return h;
}
