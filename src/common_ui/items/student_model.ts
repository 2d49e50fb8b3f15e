/** One sample person of the fixed person lists. */
export class StudentModel {
  constructor(
    readonly name: string,
    readonly gender: string,
    readonly online: boolean,
    readonly classCount: number,
    readonly education: string,
    readonly birthPlaceDate: string,
    readonly lastLogin: string,
  ) {}
}
