/** One entry of a class screen's side drawer: its SVG icon, the page it opens, its title. */
export class MenuNavDrawerModel {
  constructor(
    readonly icon: string,
    readonly page: number,
    readonly title: string,
  ) {}
}
