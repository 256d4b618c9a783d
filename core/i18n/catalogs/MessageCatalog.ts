/** One language's texts: each key names a text or a group of keys. */
export interface MessageCatalog {
  readonly [key: string]: string | MessageCatalog;
}

/** A catalog with the same tree of keys as `T`, holding its own texts. */
export type CatalogLike<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : CatalogLike<T[K]>;
};
