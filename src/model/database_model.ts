/**
 * The base of the records kept as rows of the local exam database. It adds no
 * members; it marks a record whose `toMap` is a row of its table.
 */
export type DatabaseModel<T extends object> = T;
