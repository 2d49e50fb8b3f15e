import { AppConstant } from './app_constant';

// The class whose lists `AppConstant` holds now.
let listsOf: string | null = null;

/**
 * Called as a class's screen or page opens: when it is another class than
 * the one the shared lists were loaded for, its tests, tasks, skills tasks
 * and materials are emptied, so a page never shows the class before's
 * records under this class's name (while its own load runs, or after it
 * failed). The same class again keeps them.
 */
export function claimClassLists(kelasId: string): void {
  if (listsOf === kelasId) return;
  listsOf = kelasId;
  AppConstant.ujianAll = [];
  AppConstant.ujianFilter = [];
  AppConstant.tugasAll = [];
  AppConstant.tugasFilter = [];
  AppConstant.keterampilanAll = [];
  AppConstant.keterampilanFilter = [];
  AppConstant.bahanajarKelas = [];
}
