export { DbProvider, openDatabase } from './db_provider';
export { JawabDb } from './jawab_db';
export { SoalDb } from './soal_db';
export { UjianDb } from './ujian_db';
